import { useStoreForm } from '@app/components/form/useStoreForm';

import { useInitialValues } from '../record/memberInfoQueries';
import { EDIT_PERSONAL_DETAILS_FORM_KEY } from '../record/personalDetailsFields';

const submitNothing = () => undefined;

/**
 * The one edit form both screens show. It follows the record as it reloads and stays in the store
 * when a screen closes, so unsaved edits are still there, and asked about, on the view screen.
 */
export function usePersonalDetailsForm() {
  const initialValues = useInitialValues();
  return useStoreForm({ form: EDIT_PERSONAL_DETAILS_FORM_KEY, initialValues, enableReinitialize: true, destroyOnUnmount: false, onSubmit: submitNothing });
}
