import { useSelector } from 'react-redux';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentOrgCountrySelector } from '@app/session/state/state';

// STAND-IN: the medical disclosure's own tracking hook takes this over once it is in the feature's face.
export function useMedicalDisclosureEntryTracking() {
  const dispatch = useAppDispatch();
  const region = useSelector(currentOrgCountrySelector);
  return () => dispatch(eventTrackingAction({ value: 'Clicking on "Medical Disclosure"', meta: { source: 'medical_disclosure', region } }));
}
