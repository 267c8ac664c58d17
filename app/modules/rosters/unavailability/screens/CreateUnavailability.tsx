/*
 * Shows an empty unavailability form and sends what is submitted as a create request. A submit
 * passes the one-at-a-time guard, is converted to the request body and is posted. On success the
 * held list pages are amended before the screen goes back; on failure the guard is released and a
 * toast shows.
 */
import { useEffect } from 'react';

import { createUnavailabilityForm } from '../form/createUnavailabilityForm';
import { useCreateUnavailability, useGetUnavailabilityList } from '../requests/unavailabilityRequests';
import { convertFormValueToUnavailabilityApiPayload, generateOptimisticCreatePayload } from '../unavailabilityConversions';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM, type UnavailabilityFormValues } from '../unavailabilityConstants';
import { UnavailabilityScreenFrame } from './UnavailabilityScreenFrame';
import { useUnavailabilitySave } from './useUnavailabilitySave';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the form.
 */
const CreateUnavailabilityForm = createUnavailabilityForm(AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM);

// Not recurring, no dates, no hours, no description.
const CREATE_DEFAULTS: UnavailabilityFormValues = { allDay: false, recurringPattern: null };

export function CreateUnavailability() {
  const { dataByPage, optimisticUpdate } = useGetUnavailabilityList({ shouldAutoFetch: false });
  const save = useUnavailabilitySave();
  const create = useCreateUnavailability({
    onComplete: (answer) => {
      // With ids 7 and 5 on the first held page, an answer with id 9 gives 9, 7, 5. An answer
      // without a record amends nothing, yet the save still counts as succeeded.
      const amended = generateOptimisticCreatePayload(answer, dataByPage);
      if (amended) optimisticUpdate(amended);
      save.succeeded();
    },
    onFailed: save.failed,
  });
  const { fetchData, resetData } = create;
  useEffect(() => () => resetData(), [resetData]);

  const onSubmit = (values: UnavailabilityFormValues) => {
    if (create.loading || !save.begin()) return;
    fetchData({ payload: convertFormValueToUnavailabilityApiPayload(values) });
  };

  return (
    <UnavailabilityScreenFrame formName={AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM} isSubmitting={create.loading} testID="create-unavailability">
      <CreateUnavailabilityForm initialValues={CREATE_DEFAULTS} onSubmit={onSubmit} />
    </UnavailabilityScreenFrame>
  );
}
