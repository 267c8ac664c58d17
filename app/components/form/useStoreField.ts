import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { type FieldValidators, firstFailure } from './fieldErrors';
import { getIn } from './fieldPath';
import { queueFieldRegistration } from './fieldRegistrations';
import { blurFieldAC, changeFieldAC, focusFieldAC } from './formActions';
import { formSliceSelector } from './formSelectors';
import type { FieldMetaState, FormValues } from './formTypes';
import { StoreFormProps, useStoreFormBinding } from './StoreFormContext';
import { valuesEqual } from './valuesEqual';

export type FieldInput<T = unknown> = {
  name: string;
  value: T;
  // Method syntax, so an input that keeps one kind of value can take this binding.
  onChange(value: T): void;
  onBlur(): void;
  onFocus(): void;
};

export type FieldMeta = {
  touched: boolean;
  visited: boolean;
  active: boolean;
  /** The value differs from the initial value. */
  dirty: boolean;
  /** The field's initial value, as the form was initialised or reset with it (absent when it has none). */
  initial?: unknown;
  /** The field's first failing check, else the form's check, else the server's message. */
  error: string | undefined;
  warning?: string;
  submitting: boolean;
  submitFailed: boolean;
  form: string;
};

export type FieldRenderProps<T = unknown> = { input: FieldInput<T>; meta: FieldMeta };

export type UseStoreFieldOptions = {
  validate?: FieldValidators;
  /** Store value → shown value. */
  format?: (value: unknown, name: string) => unknown;
  /** Entered value → stored value. */
  parse?: (value: unknown, name: string) => unknown;
  /** The form by name, for a field outside any `StoreForm`. */
  form?: string;
};

const NO_VALUES: FormValues = {};

/** What one field draws from its form's record; all values only when a check needs them, so other fields' typing does not redraw it. */
const fieldSliceSelector = (form: string, name: string, withValues: boolean) =>
  formSliceSelector(form, (record) => ({
    stored: getIn(record.values, name),
    initial: getIn(record.initial, name),
    fieldState: record.fields[name] as FieldMetaState | undefined,
    formError: record.syncErrors[name],
    submitError: record.submitErrors[name],
    submitting: record.submitting,
    submitFailed: record.submitFailed,
    allValues: withValues ? record.values : NO_VALUES,
  }));

/** Binds one field: the value (an absent one reads as "") with its handlers, and what is known about it. */
export function useStoreField<T = unknown>(name: string, options: UseStoreFieldOptions = {}): FieldRenderProps<T> {
  const { validate, format, parse } = options;
  const binding = useStoreFormBinding(options.form);
  const { form } = binding;
  const dispatch = useAppDispatch();
  const formProps = useContext(StoreFormProps);
  const validators = useRef(validate);
  const parser = useRef(parse);
  useLayoutEffect(() => {
    validators.current = validate;
    parser.current = parse;
  });

  useEffect(() => {
    queueFieldRegistration(dispatch, form, { field: name, kind: 'field', mounted: true });
    const unregisterValidators = binding.registerValidators(name, () => validators.current);
    return () => {
      unregisterValidators();
      queueFieldRegistration(dispatch, form, { field: name, kind: 'field', mounted: false });
    };
  }, [binding, dispatch, form, name]);

  const withValues = validate !== undefined;
  const selectSlice = useMemo(() => fieldSliceSelector(form, name, withValues), [form, name, withValues]);
  const { stored, initial, fieldState, formError, submitError, submitting, submitFailed, allValues } = useSelector(selectSlice);

  const onChange = useCallback(
    (next: unknown) => dispatch(changeFieldAC(form, name, parser.current ? parser.current(next, name) : next)),
    [dispatch, form, name],
  );
  // Native blur handlers pass an event, never a value: only the touch is recorded.
  const onBlur = useCallback(() => dispatch(blurFieldAC(form, name)), [dispatch, form, name]);
  const onFocus = useCallback(() => dispatch(focusFieldAC(form, name)), [dispatch, form, name]);

  const fieldError = validate ? firstFailure(validate, stored, allValues, formProps) : undefined;
  const value = format ? format(stored, name) : (stored ?? '');

  return {
    input: { name, value: value as T, onChange, onBlur, onFocus },
    meta: {
      touched: fieldState?.touched === true,
      visited: fieldState?.visited === true,
      active: fieldState?.active === true,
      dirty: !valuesEqual(stored, initial),
      initial,
      error: fieldError ?? formError ?? submitError,
      submitting,
      submitFailed,
      form,
    },
  };
}
