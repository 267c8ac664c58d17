import type { RootState } from '@app/core/store/storeTypes';

import { getIn } from './fieldPath';
import { EMPTY_FORM_RECORD, type FormErrors, type FormRecord, type FormState, type FormValues } from './formTypes';
import { valuesEqual } from './valuesEqual';

const formsSelector = (state: RootState): FormState => state.form ?? {};

/** The whole record of one form; an unknown form reads as an empty, untouched one. */
export const formRecordSelector =
  (formName: string) =>
  (state: RootState): FormRecord => {
    const forms = formsSelector(state);
    return Object.hasOwn(forms, formName) ? forms[formName] : EMPTY_FORM_RECORD;
  };

/**
 * What `pick` reads from one form's record, as a selector that hands back its last object while the
 * record is the same one, or while every entry of what it picked is the same: the store runs each
 * mounted selector on every dispatch, and a screen or field redraws only when its own part changed.
 */
export function formSliceSelector<S extends Record<string, unknown>>(formName: string, pick: (record: FormRecord) => S) {
  const record = formRecordSelector(formName);
  let lastRecord: FormRecord | undefined;
  let last: S | undefined;
  return (state: RootState): S => {
    const current = record(state);
    if (last !== undefined && current === lastRecord) return last;
    lastRecord = current;
    const next = pick(current);
    const previous = last;
    if (previous !== undefined && Object.keys(next).every((key) => Object.is(previous[key], next[key]))) return previous;
    last = next;
    return next;
  };
}

/** The form's values; a field never filled in is absent. The caller names the shape it keeps there. */
export const formValuesSelector =
  <V extends FormValues = FormValues>(formName: string) =>
  (state: RootState): V =>
    formRecordSelector(formName)(state).values as V;

export const formInitialValuesSelector =
  (formName: string) =>
  (state: RootState): FormValues =>
    formRecordSelector(formName)(state).initial;

/** One field's value by path ("items[0].amount"). */
export const formFieldSelector =
  (formName: string, field: string) =>
  (state: RootState): unknown =>
    getIn(formRecordSelector(formName)(state).values, field);

/** Any value differs from the initial values; a form the store does not hold is clean. */
export const isFormDirtySelector =
  (formName: string) =>
  (state: RootState): boolean => {
    const record = formRecordSelector(formName)(state);
    return !valuesEqual(record.values, record.initial);
  };

export const isSubmittingSelector =
  (formName: string) =>
  (state: RootState): boolean =>
    formRecordSelector(formName)(state).submitting;

/** Field-level and form-level check messages as last worked out by the mounted form. */
export const formSyncErrorsSelector =
  (formName: string) =>
  (state: RootState): FormErrors =>
    formRecordSelector(formName)(state).syncErrors;

export const formSubmitErrorsSelector =
  (formName: string) =>
  (state: RootState): FormErrors =>
    formRecordSelector(formName)(state).submitErrors;
