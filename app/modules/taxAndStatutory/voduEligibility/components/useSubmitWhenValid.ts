import { useCallback, useRef } from 'react';

import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';

/** A store-bound form whose submit tells whether the values went out (false: a field failed its checks). */
export function useSubmitWhenValid(form: string, initialValues: FormValues, onSubmit: (values: FormValues) => void) {
  const submitted = useRef(false);
  const bound = useStoreForm({
    form,
    initialValues,
    enableReinitialize: true,
    onSubmit: (values) => {
      submitted.current = true;
      onSubmit(values);
    },
  });
  const { handleSubmit } = bound;
  const submit = useCallback(async () => {
    submitted.current = false;
    await handleSubmit();
    return submitted.current;
  }, [handleSubmit]);
  return { form: bound, submit };
}
