/*
 * Gives field tests a real form and a Redux store, which the date field needs to read the user's
 * locale. The child function receives the form's control, and a press on Submit runs the
 * validation before any values are reported.
 */
import { Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues, type Mode } from 'react-hook-form';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

export type FormHarnessProps<TFieldValues extends FieldValues> = {
  defaultValues?: DefaultValues<TFieldValues>;
  mode?: Mode;
  /**
   * Gets the values alone, without the press event that the library also hands to a submit
   * handler.
   */
  onValid: (values: TFieldValues) => void;
  children: (control: Control<TFieldValues>) => ReactNode;
};

/** A form around the fields under test, with a "Submit" button that reports the values when they pass. */
export function FormHarness<TFieldValues extends FieldValues>({ defaultValues, mode, onValid, children }: FormHarnessProps<TFieldValues>) {
  const form = useForm<TFieldValues>({ defaultValues, mode });
  return (
    <Provider store={createTestStore().store}>
      {children(form.control)}
      <Button text="Submit" onPress={form.handleSubmit((values) => onValid(values))} />
    </Provider>
  );
}
