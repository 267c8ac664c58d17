import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { blurFormFieldAC, changeFormValueAC, formRecordSelector } from './formReducer';

export type FormFieldInput = {
  name: string;
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
};

export type FormFieldMeta = {
  /** The user has left the field at least once. */
  touched: boolean;
  /** The field holds a value. */
  dirty: boolean;
};

export type FormFieldBinding = { input: FormFieldInput; meta: FormFieldMeta };

/** Binds one field of a store-bound form: its value and handlers, and what is known about it. */
export function useFormField(form: string, name: string): FormFieldBinding {
  const dispatch = useAppDispatch();
  const value = useSelector((state: RootState) => formRecordSelector(state, form).values[name] ?? '');
  const touched = useSelector((state: RootState) => formRecordSelector(state, form).touched[name] === true);
  const onChange = useCallback((next: string) => dispatch(changeFormValueAC(form, name, next)), [dispatch, form, name]);
  const onBlur = useCallback(() => dispatch(blurFormFieldAC(form, name)), [dispatch, form, name]);
  return { input: { name, value, onChange, onBlur }, meta: { touched, dirty: value !== '' } };
}
