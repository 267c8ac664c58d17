import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const FORM_CHANGE = 'form/CHANGE';
export const FORM_BLUR = 'form/BLUR';
export const FORM_RESET = 'form/RESET';

export type FormValues = Readonly<Record<string, string>>;

/** One store-bound form: its field values and the fields the user has left once. */
export type FormRecord = { values: FormValues; touched: Readonly<Record<string, boolean>> };

/** Every store-bound form, by form name. */
export type FormState = Readonly<Record<string, FormRecord>>;

type FieldPayload = { form: string; field: string; value?: string };

export const changeFormValueAC = (form: string, field: string, value: string): AppAction => ({
  type: FORM_CHANGE,
  payload: { form, field, value },
});
export const blurFormFieldAC = (form: string, field: string): AppAction => ({ type: FORM_BLUR, payload: { form, field } });
/** Clears every value of the form. */
export const resetFormAC = (form: string): AppAction => ({ type: FORM_RESET, payload: { form } });

const EMPTY_RECORD: FormRecord = { values: {}, touched: {} };

function fieldPayload(action: AppAction): FieldPayload | undefined {
  const payload = action.payload as Partial<FieldPayload> | undefined;
  return typeof payload?.form === 'string' ? (payload as FieldPayload) : undefined;
}

export function formReducer(state: FormState = {}, action: AppAction): FormState {
  const payload = fieldPayload(action);
  if (!payload) return state;
  const record = Object.hasOwn(state, payload.form) ? state[payload.form] : EMPTY_RECORD;
  switch (action.type) {
    case FORM_CHANGE:
      if (typeof payload.field !== 'string' || typeof payload.value !== 'string') return state;
      return { ...state, [payload.form]: { ...record, values: { ...record.values, [payload.field]: payload.value } } };
    case FORM_BLUR:
      if (typeof payload.field !== 'string') return state;
      return { ...state, [payload.form]: { ...record, touched: { ...record.touched, [payload.field]: true } } };
    case FORM_RESET: {
      if (!Object.hasOwn(state, payload.form)) return state;
      const { [payload.form]: _cleared, ...others } = state;
      return others;
    }
    default:
      return state;
  }
}

/** The reducer record the store assembly installs. */
export const formReducers = { form: formReducer };

const formsSelector = (state: RootState): FormState => (state.form as FormState | undefined) ?? {};

export const formRecordSelector = (state: RootState, form: string): FormRecord => {
  const forms = formsSelector(state);
  return Object.hasOwn(forms, form) ? forms[form] : EMPTY_RECORD;
};

/** The form's values; a field never typed in is absent. */
export const formValuesSelector = (state: RootState, form: string): FormValues => formRecordSelector(state, form).values;
