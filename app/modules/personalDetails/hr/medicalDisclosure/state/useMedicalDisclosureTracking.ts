/*
 * Builds ready-to-call tracking callbacks that dispatch analytics events to the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

const SOURCE = 'medical_disclosure';

/** The medical disclosure's events, each with its source and the organisation's country. */
export function useMedicalDisclosureTracking() {
  const dispatch = useAppDispatch();
  const region = useSelector(currentOrgCountrySelector);
  // Memoised so the callbacks keep their identity between renders; they are rebuilt when the
  // country changes, so events carry the current one.
  return useMemo(() => {
    // `track` only prepares a callback: nothing is dispatched until that callback is called.
    const track = (value: string) => () => void dispatch(eventTrackingAction({ value, meta: { source: SOURCE, region } }));
    return {
      trackClickEdit: track('Clicking on "Edit"'),
      trackClickSave: track('Clicking on "Save"'),
      trackClickMedicalDisclosure: track('Clicking on "Medical Disclosure"'),
    };
  }, [dispatch, region]);
}
