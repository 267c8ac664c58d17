import type { ComponentType } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm, type StoreFormApi } from '@app/components/form/useStoreForm';

export type BoundFormProps<V extends FormValues> = { initialValues: V; onSubmit: (values: V) => void };

/**
 * Binds a form component to one store-bound form: taken up again whenever its initial values
 * change, and dropped from the store when it leaves the screen.
 */
export function bindForm<V extends FormValues, P extends object>(form: string, Component: ComponentType<P & { form: StoreFormApi<V> }>) {
  function Bound({ initialValues, onSubmit, ...rest }: BoundFormProps<V> & P) {
    const api = useStoreForm<V>({ form, initialValues, enableReinitialize: true, destroyOnUnmount: true, onSubmit: (values) => onSubmit(values) });
    const props = { ...rest, form: api } as unknown as P & { form: StoreFormApi<V> };
    return (
      <StoreForm form={api}>
        <Component {...props} />
      </StoreForm>
    );
  }
  Bound.displayName = `withReduxForm(${form})`;
  return Bound;
}
