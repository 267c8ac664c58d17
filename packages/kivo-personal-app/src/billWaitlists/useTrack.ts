/*
 * Builds the click event for the health insurance waitlist from the session's tracker and user id.
 */
import { useMemo } from 'react';

import { BILL_MGMT_MODULE_NAME, CLICK_JOIN_THE_WAITLIST } from '../bills/offers/billConstants';
import { EventTrackingCategory, useSessionStore } from '../common/stores/useSessionStore';

/** The bill waitlists' events. */
export function useTrack() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const userId = useSessionStore((state) => state.currentUser?.userID);
  // Callers get the same object back until the tracker or the user id changes.
  return useMemo(
    () => ({
      trackJoinHealthInsuranceWaitlist: () =>
        eventTracking({ event: CLICK_JOIN_THE_WAITLIST, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: BILL_MGMT_MODULE_NAME, userId } }),
    }),
    [eventTracking, userId],
  );
}
