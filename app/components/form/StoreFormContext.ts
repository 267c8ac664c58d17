import { createContext, useContext, useMemo } from 'react';

import type { FieldValidators } from './fieldErrors';

/** What a form hands to the fields inside it. */
export type StoreFormBinding = {
  form: string;
  /** Adds a field's validators to the submit check; returns the removal. */
  registerValidators: (name: string, read: () => FieldValidators) => () => void;
};

export const StoreFormContext = createContext<StoreFormBinding | undefined>(undefined);

/** The form's props, handed to every field-level validator. */
export const StoreFormProps = createContext<unknown>(undefined);

/** The form around a field; `form` names one explicitly for fields outside any `StoreForm`. */
export function useStoreFormBinding(form?: string): StoreFormBinding {
  const binding = useContext(StoreFormContext);
  const standalone = useMemo<StoreFormBinding | undefined>(
    () => (form === undefined ? undefined : { form, registerValidators: () => () => undefined }),
    [form],
  );
  if (standalone && standalone.form !== binding?.form) return standalone;
  if (!binding) throw new Error('A store-bound field needs a StoreForm around it or a form name');
  return binding;
}
