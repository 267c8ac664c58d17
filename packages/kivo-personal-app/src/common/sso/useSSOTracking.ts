/*
 * Gives a component two argument-free callbacks that report user actions under the SSO module,
 * through the tracking function held in the session store.
 */
import { useCallback } from 'react';

import { EventTrackingCategory, useSessionStore } from '../stores/useSessionStore';
import { CLICK_BACK_TO_KIVO, SSO_MINIAPP_MODULE, VISIT_SSO_ERROR_SCREEN } from './ssoTracking';

/** The sign-on error screen's two events, through the host's analytics. */
export function useSSOTracking() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // Depends on the tracking function alone, so both callbacks keep their identity until the store
  // holds another one.
  const track = useCallback(
    (event: string) => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: SSO_MINIAPP_MODULE } }),
    [eventTracking],
  );
  const trackVisitSSOScreen = useCallback(() => track(VISIT_SSO_ERROR_SCREEN), [track]);
  const trackClickBackToKivo = useCallback(() => track(CLICK_BACK_TO_KIVO), [track]);
  return { trackVisitSSOScreen, trackClickBackToKivo };
}
