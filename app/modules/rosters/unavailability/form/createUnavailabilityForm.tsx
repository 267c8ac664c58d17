/*
 * Builds a form component tied to one store form name. The component makes the store form from its
 * props, hands it to the fields through `StoreForm`, and leaves its submit under the same name, so
 * a button outside the form can run it.
 */
import { useEffect } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';

import type { UnavailabilityFormValues } from '../unavailabilityConstants';
import { registerUnavailabilityFormSubmit } from './unavailabilityFormSubmit';
import { UnavailabilityForm } from './UnavailabilityForm';

export type UnavailabilityFormComponentProps = {
  initialValues: UnavailabilityFormValues;
  onSubmit: (values: UnavailabilityFormValues) => void;
};

/**
 * The store-bound form under `formName`: it takes its start values when it first shows and is
 * dropped from the store when its screen goes.
 */
export function createUnavailabilityForm(formName: string) {
  function BoundUnavailabilityForm({ initialValues, onSubmit }: UnavailabilityFormComponentProps) {
    const form = useStoreForm<UnavailabilityFormValues>({ form: formName, initialValues, onSubmit: (values) => onSubmit(values) });
    const { handleSubmit } = form;
    // Returning the registration's undo function makes React take the old submit back before a
    // changed `handleSubmit` is registered, and again on unmount.
    useEffect(() => registerUnavailabilityFormSubmit(formName, handleSubmit), [handleSubmit]);
    return (
      <StoreForm form={form}>
        <UnavailabilityForm form={formName} />
      </StoreForm>
    );
  }
  BoundUnavailabilityForm.displayName = `UnavailabilityForm(${formName})`;
  return BoundUnavailabilityForm;
}
