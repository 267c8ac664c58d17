/*
 * Builds the plain actions through which a form is changed; the creators compute almost nothing
 * and leave checks to the reducer. Each payload names its form, except the destroy action, which
 * carries a list of names. Field bindings announce themselves with the registration actions, user
 * input arrives as change, focus and blur, and a submit is opened by the start action and closed
 * by the stop action.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import type { FormErrors, FormValues } from './formTypes';

/**
 * The reducer skips any type without the "form/" prefix, so a new type needs it too.
 */
export const FORM_REGISTER_FIELD = 'form/REGISTER_FIELD';
export const FORM_UNREGISTER_FIELD = 'form/UNREGISTER_FIELD';
export const FORM_UPDATE_REGISTRATIONS = 'form/UPDATE_REGISTRATIONS';
export const FORM_CHANGE = 'form/CHANGE';
export const FORM_FOCUS = 'form/FOCUS';
export const FORM_BLUR = 'form/BLUR';
export const FORM_TOUCH = 'form/TOUCH';
export const FORM_INITIALIZE = 'form/INITIALIZE';
export const FORM_RESET = 'form/RESET';
export const FORM_DESTROY = 'form/DESTROY';
export const FORM_START_SUBMIT = 'form/START_SUBMIT';
export const FORM_STOP_SUBMIT = 'form/STOP_SUBMIT';
export const FORM_SET_SUBMIT_FAILED = 'form/SET_SUBMIT_FAILED';
export const FORM_SET_SUBMIT_SUCCEEDED = 'form/SET_SUBMIT_SUCCEEDED';
export const FORM_UPDATE_SYNC_ERRORS = 'form/UPDATE_SYNC_ERRORS';
export const FORM_ARRAY_PUSH = 'form/ARRAY_PUSH';
export const FORM_ARRAY_INSERT = 'form/ARRAY_INSERT';
export const FORM_ARRAY_REMOVE = 'form/ARRAY_REMOVE';
export const FORM_ARRAY_REMOVE_ALL = 'form/ARRAY_REMOVE_ALL';

export type FieldKind = 'field' | 'array';

/**
 * Registrations are counted per field, so each one needs a matching unregister action before the
 * field's entry goes away.
 */
export const registerFieldAC = (form: string, field: string, kind: FieldKind = 'field'): AppAction => ({
  type: FORM_REGISTER_FIELD,
  payload: { form, field, kind },
});
export const unregisterFieldAC = (form: string, field: string): AppAction => ({
  type: FORM_UNREGISTER_FIELD,
  payload: { form, field },
});
/** A field binding that came (`mounted`) or went; a list of them is applied in order. */
export type RegistrationChange = { field: string; kind: FieldKind; mounted: boolean };
/** Several bindings of one form that came or went together, in one action. */
export const updateRegistrationsAC = (form: string, changes: readonly RegistrationChange[]): AppAction => ({
  type: FORM_UPDATE_REGISTRATIONS,
  payload: { form, changes },
});
/**
 * Also drops the field's submit error, which a blur that carries a value does not do.
 */
export const changeFieldAC = (form: string, field: string, value: unknown): AppAction => ({
  type: FORM_CHANGE,
  payload: { form, field, value },
});
/**
 * Marks the field visited and active; the blur action clears the active flag again but leaves
 * visited set.
 */
export const focusFieldAC = (form: string, field: string): AppAction => ({ type: FORM_FOCUS, payload: { form, field } });
/** Leaving a field marks it touched; a given value is stored too. */
export const blurFieldAC = (form: string, field: string, value?: unknown): AppAction => ({
  type: FORM_BLUR,
  payload: value === undefined ? { form, field } : { form, field, value },
});
export const touchFieldsAC = (form: string, ...fields: string[]): AppAction => ({
  type: FORM_TOUCH,
  payload: { form, fields },
});
/** Sets the values the form starts from; with `keepDirty` the fields the user changed keep their values. */
export const initializeFormAC = (form: string, values: FormValues, options: { keepDirty?: boolean } = {}): AppAction => ({
  type: FORM_INITIALIZE,
  payload: { form, values, keepDirty: options.keepDirty === true },
});
/** Back to the initial values, with nothing touched. */
export const resetFormAC = (form: string): AppAction => ({ type: FORM_RESET, payload: { form } });
/**
 * Takes several names at once; names the store does not hold are skipped.
 */
export const destroyFormAC = (...formNames: string[]): AppAction => ({
  type: FORM_DESTROY,
  payload: { forms: formNames },
});
/**
 * Only raises the submitting flag, so the submit must be ended by the stop action, whether it
 * worked or not.
 */
export const startSubmitAC = (form: string): AppAction => ({ type: FORM_START_SUBMIT, payload: { form } });
/** Ends a submit; errors by field mark it failed and show on their fields. */
export const stopSubmitAC = (form: string, errors?: FormErrors): AppAction => ({
  type: FORM_STOP_SUBMIT,
  payload: { form, errors: errors ?? {} },
});
/**
 * Marks the given fields touched as well, so messages shown only after a touch appear. The
 * submitting flag is left as it is.
 */
export const setSubmitFailedAC = (form: string, ...fields: string[]): AppAction => ({
  type: FORM_SET_SUBMIT_FAILED,
  payload: { form, fields },
});
export const setSubmitSucceededAC = (form: string): AppAction => ({ type: FORM_SET_SUBMIT_SUCCEEDED, payload: { form } });
/**
 * Replaces the whole set of sync errors, so pass all current messages, not just the changed ones.
 */
export const updateSyncErrorsAC = (form: string, errors: FormErrors): AppAction => ({
  type: FORM_UPDATE_SYNC_ERRORS,
  payload: { form, errors },
});
export const arrayPushAC = (form: string, field: string, value?: unknown): AppAction => ({
  type: FORM_ARRAY_PUSH,
  payload: { form, field, value },
});
/**
 * An index past the end is pulled back to it: inserting at 9 into a list of two rows places the
 * new row at 2.
 */
export const arrayInsertAC = (form: string, field: string, index: number, value?: unknown): AppAction => ({
  type: FORM_ARRAY_INSERT,
  payload: { form, field, index, value },
});
/**
 * An index outside the list changes nothing.
 */
export const arrayRemoveAC = (form: string, field: string, index: number): AppAction => ({
  type: FORM_ARRAY_REMOVE,
  payload: { form, field, index },
});
/**
 * Stores an empty list under the field instead of removing its key.
 */
export const arrayRemoveAllAC = (form: string, field: string): AppAction => ({
  type: FORM_ARRAY_REMOVE_ALL,
  payload: { form, field },
});
