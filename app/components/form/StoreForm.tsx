import type { ReactNode } from 'react';

import { StoreFormContext, StoreFormProps } from './StoreFormContext';
import type { StoreFormApi } from './useStoreForm';

/** Puts the fields inside it on the form that `useStoreForm` bound. */
export function StoreForm({ form, children }: { form: Pick<StoreFormApi<never>, 'binding' | 'props'>; children: ReactNode }) {
  return (
    <StoreFormContext.Provider value={form.binding}>
      <StoreFormProps.Provider value={form.props}>{children}</StoreFormProps.Provider>
    </StoreFormContext.Provider>
  );
}
