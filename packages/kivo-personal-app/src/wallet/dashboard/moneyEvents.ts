/*
 * Holds the names under which steps in the Money section are recorded, and the hook that sends
 * them to the tracker kept in the session store. A caller passes just a name; the hook adds the
 * category and the module, so the events share one shape.
 */
import { useCallback } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const MONEY_MODULE_NAME = 'Money';

/**
 * The tracker receives these texts as they stand, so rewording one changes the recorded event.
 */
export const VISIT_MONEY_INTRO_CAROUSEL = 'Visit The Money Intro Carousel';
export const MONEY_OPEN_KSA_CLICK_SET_UP_NOW = 'Click "Set up now" in the Spend Tab of the Money section';
export const MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS = 'Complete all required fields during onboarding KSA and clicked "Next"';
export const MONEY_OPEN_KSA_CONFIRM_DETAILS_CONFIRMATION = 'Confirm warning of details confirmation during onboarding KSA';
export const MONEY_OPEN_KSA_REQUEST_KYC_PROCESS = 'Click "Scan my ID" to request KYC process during onboarding KSA';
export const MONEY_OPEN_KSA_DETAILS_SUBMITTED_AND_VERIFIED = 'Details submitted and verified during onboarding KSA';
export const MONEY_VISIT_SCAM_WARNING_SCREEN = 'Visit Scam Warning Screen during onboarding KSA';

/** Records a money event as a user action of the Money module. */
export function useMoneyEventTracking(): (event: string) => void {
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  // The function keeps its identity while the tracker stays the same, so callers can list it as a
  // hook dependency.
  return useCallback(
    (event: string) => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: MONEY_MODULE_NAME } }),
    [eventTracking],
  );
}
