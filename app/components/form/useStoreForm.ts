import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { combineErrors, errorsEqual, type FieldValidators, firstFailure, hasErrors } from './fieldErrors';
import { getIn } from './fieldPath';
import { flushFieldRegistrations } from './fieldRegistrations';
import {
  destroyFormAC,
  initializeFormAC,
  resetFormAC,
  setSubmitFailedAC,
  setSubmitSucceededAC,
  startSubmitAC,
  stopSubmitAC,
  touchFieldsAC,
  updateSyncErrorsAC,
} from './formActions';
import { formRecordSelector, formSliceSelector } from './formSelectors';
import type { FormErrors, FormRecord, FormValues } from './formTypes';
import { isFormSubmissionError } from './FormSubmissionError';
import type { StoreFormBinding } from './StoreFormContext';
import { valuesEqual } from './valuesEqual';

export type UseStoreFormOptions<V extends FormValues, P> = {
  form: string;
  initialValues?: V;
  /** Take new initial values whenever they change, not only on mount. */
  enableReinitialize?: boolean;
  /** On reinitialise, fields the user changed keep their values. */
  keepDirtyOnReinitialize?: boolean;
  validate?: (values: V, props: P) => FormErrors;
  props?: P;
  /** Drop the form from the store when the screen goes (default true). */
  destroyOnUnmount?: boolean;
  /** A promise brackets the submit; a rejected `FormSubmissionError` shows on the fields. */
  onSubmit: (values: V, dispatch: AppDispatch, props: P) => unknown;
};

export type StoreFormApi<V extends FormValues> = {
  form: string;
  /** What `StoreForm` hands to the fields inside it. */
  binding: StoreFormBinding;
  props: unknown;
  handleSubmit: () => Promise<void>;
  reset: () => void;
  initialize: (values: V) => void;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
  dirty: boolean;
  pristine: boolean;
  valid: boolean;
  invalid: boolean;
  values: V;
};

/**
 * What the form's screen draws from its record, and the fields bound: a field that comes or goes
 * changes the checks, which the effect below works out again. The record also changes when a
 * field is focused or left; none of that shows here, so the screen is not drawn again for it.
 */
const formStateSelector = (form: string) =>
  formSliceSelector(form, (record) => ({
    registered: record.registered,
    values: record.values,
    submitting: record.submitting,
    submitFailed: record.submitFailed,
    submitSucceeded: record.submitSucceeded,
    dirty: !valuesEqual(record.values, record.initial),
    valid: !hasErrors(record.syncErrors) && !hasErrors(record.submitErrors),
  }));

const isPromise = (value: unknown): value is Promise<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';

/** Binds a screen to one store-bound form: start values, checks, submit and clean-up. */
export function useStoreForm<V extends FormValues = FormValues, P = undefined>(
  options: UseStoreFormOptions<V, P>,
): StoreFormApi<V> {
  const { form, initialValues, enableReinitialize = false, keepDirtyOnReinitialize = false, destroyOnUnmount = true } = options;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const validators = useRef(new Map<string, Set<() => FieldValidators>>());

  const readRecord = useCallback((): FormRecord => formRecordSelector(form)(store.getState()), [form, store]);

  const computeErrors = useCallback((values: FormValues): FormErrors => {
    const { validate, props } = latest.current;
    const fieldLevel: Record<string, string> = {};
    for (const [name, readers] of validators.current) {
      for (const read of readers) {
        const message = firstFailure(read(), getIn(values, name), values, props);
        if (message) {
          fieldLevel[name] = message;
          break;
        }
      }
    }
    return combineErrors(validate?.(values as V, props as P), fieldLevel);
  }, []);

  const binding = useMemo<StoreFormBinding>(
    () => ({
      form,
      registerValidators: (name, read) => {
        const readers = validators.current.get(name) ?? new Set();
        readers.add(read);
        validators.current.set(name, readers);
        return () => {
          readers.delete(read);
          if (readers.size === 0) validators.current.delete(name);
        };
      },
    }),
    [form],
  );

  // Before paint, so the first frame already shows the start values.
  useLayoutEffect(() => {
    if (!initialValues) return;
    const record = readRecord();
    if (record.initialized && (!enableReinitialize || valuesEqual(record.initial, initialValues))) return;
    dispatch(initializeFormAC(form, initialValues, { keepDirty: record.initialized && keepDirtyOnReinitialize }));
  }, [dispatch, enableReinitialize, form, initialValues, keepDirtyOnReinitialize, readRecord]);

  useEffect(
    () => () => {
      if (destroyOnUnmount) dispatch(destroyFormAC(form));
    },
    [destroyOnUnmount, dispatch, form],
  );

  const shown = useSelector(useMemo(() => formStateSelector(form), [form]));

  // Keeps the store's check messages in step with the values and the fields now mounted. The
  // fields' effects ran before this one, so what they registered goes in one action first.
  useEffect(() => {
    flushFieldRegistrations(dispatch);
    const current = readRecord();
    const errors = computeErrors(current.values);
    if (!errorsEqual(errors, current.syncErrors)) dispatch(updateSyncErrorsAC(form, errors));
  });

  const handleSubmit = useCallback(async () => {
    const current = readRecord();
    if (current.submitting) return;
    const names = [...new Set([...Object.keys(current.registered), ...validators.current.keys()])];
    dispatch(touchFieldsAC(form, ...names));
    const errors = computeErrors(current.values);
    dispatch(updateSyncErrorsAC(form, errors));
    if (hasErrors(errors)) {
      dispatch(setSubmitFailedAC(form));
      return;
    }
    const { onSubmit, props } = latest.current;
    let result: unknown;
    try {
      result = onSubmit(current.values as V, dispatch, props as P);
    } catch (error) {
      if (!isFormSubmissionError(error)) {
        dispatch(setSubmitFailedAC(form));
        throw error;
      }
      dispatch(stopSubmitAC(form, error.errors));
      return;
    }
    if (!isPromise(result)) {
      dispatch(setSubmitSucceededAC(form));
      return;
    }
    dispatch(startSubmitAC(form));
    try {
      await result;
      dispatch(stopSubmitAC(form));
    } catch (error) {
      if (!isFormSubmissionError(error)) {
        dispatch(stopSubmitAC(form));
        dispatch(setSubmitFailedAC(form));
        throw error;
      }
      dispatch(stopSubmitAC(form, error.errors));
    }
  }, [computeErrors, dispatch, form, readRecord]);

  const reset = useCallback(() => dispatch(resetFormAC(form)), [dispatch, form]);
  const initialize = useCallback((values: V) => dispatch(initializeFormAC(form, values)), [dispatch, form]);
  const { dirty, valid } = shown;

  return {
    form,
    binding,
    props: options.props,
    handleSubmit,
    reset,
    initialize,
    submitting: shown.submitting,
    submitFailed: shown.submitFailed,
    submitSucceeded: shown.submitSucceeded,
    dirty,
    pristine: !dirty,
    valid,
    invalid: !valid,
    values: shown.values as V,
  };
}
