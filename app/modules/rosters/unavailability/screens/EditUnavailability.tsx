/*
 * Shows the form filled from the record in the route parameters and sends the submitted values as
 * an update of that record. The list hook is used here without fetching on mount, just to read and
 * amend the held pages. A successful answer replaces the record there before the screen goes back;
 * a failed one leaves the pages alone.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createUnavailabilityForm } from '../form/createUnavailabilityForm';
import { useGetUnavailabilityList, useUpdateUnavailability } from '../requests/unavailabilityRequests';
import { convertFormValueToUnavailabilityApiPayload, convertUnavailabilityDataToFormValues, generateOptimisticUpdatePayload } from '../unavailabilityConversions';
import { AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM, type UnavailabilityFormValues, type UnavailabilityRecord } from '../unavailabilityConstants';
import { UnavailabilityScreenFrame } from './UnavailabilityScreenFrame';
import { useUnavailabilitySave } from './useUnavailabilitySave';

const EditUnavailabilityForm = createUnavailabilityForm(AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM);

export type EditUnavailabilityParams = { data?: { unavailability?: UnavailabilityRecord } };

export function EditUnavailability() {
  const { params } = useRoute() as { params?: EditUnavailabilityParams };
  // May be absent: the form then starts empty and a submit sends nothing.
  const record = params?.data?.unavailability;
  // The start values are made once: the form keeps the user's edits from then on.
  const [initialValues] = useState(() => (record ? convertUnavailabilityDataToFormValues(record) : {}));
  const { dataByPage, optimisticUpdate } = useGetUnavailabilityList({ shouldAutoFetch: false });
  const save = useUnavailabilitySave();
  const update = useUpdateUnavailability({
    onComplete: (answer) => {
      // Nothing comes back when no held page has the record, so an edit never adds an entry to the
      // list.
      const amended = generateOptimisticUpdatePayload(answer, dataByPage);
      if (amended) optimisticUpdate(amended);
      save.succeeded();
    },
    onFailed: save.failed,
  });
  const { fetchData, resetData } = update;
  useEffect(() => () => resetData(), [resetData]);

  const onSubmit = (values: UnavailabilityFormValues) => {
    // `begin` must stay last: it takes the guard, which only `succeeded` or `failed` releases.
    // Taken before the record check, it would stay held with no request to end it, and later
    // presses would do nothing.
    if (!record || update.loading || !save.begin()) return;
    fetchData({ unavailabilityId: record.id, payload: convertFormValueToUnavailabilityApiPayload(values) });
  };

  return (
    <UnavailabilityScreenFrame formName={AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM} isSubmitting={update.loading} testID="edit-unavailability">
      <EditUnavailabilityForm initialValues={initialValues} onSubmit={onSubmit} />
    </UnavailabilityScreenFrame>
  );
}
