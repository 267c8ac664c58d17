/** Values of one form; nested records and lists are reached by paths like "items[0].amount". */
export type FormValues = Readonly<Record<string, unknown>>;

/** Error messages by field path; a missing or undefined entry means the field is fine. */
export type FormErrors = Readonly<Record<string, string | undefined>>;

/** What the user has done to one field. */
export type FieldMetaState = Readonly<{ touched?: boolean; visited?: boolean; active?: boolean }>;

export type RegisteredField = Readonly<{ kind: 'field' | 'array'; count: number }>;

/** One store-bound form. Plain data only, so the store stays serialisable. */
export type FormRecord = Readonly<{
  values: FormValues;
  initial: FormValues;
  initialized: boolean;
  registered: Readonly<Record<string, RegisteredField>>;
  fields: Readonly<Record<string, FieldMetaState>>;
  syncErrors: FormErrors;
  submitErrors: FormErrors;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}>;

/** Every store-bound form, by form name. */
export type FormState = Readonly<Record<string, FormRecord>>;

/** A field-level check: a message when the value is wrong, otherwise undefined. */
export type Validator<P = unknown> = (value: unknown, allValues: FormValues, props: P) => string | undefined;

export const EMPTY_FORM_RECORD: FormRecord = {
  values: {},
  initial: {},
  initialized: false,
  registered: {},
  fields: {},
  syncErrors: {},
  submitErrors: {},
  submitting: false,
  submitFailed: false,
  submitSucceeded: false,
};
