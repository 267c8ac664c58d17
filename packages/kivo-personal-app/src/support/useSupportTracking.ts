/*
 * Turns actions in the support area into user-action events on the session store's event tracker.
 * The returned callbacks share one `track`, which adds the category, so each of them supplies just
 * an event name and its metadata. Their identity follows `eventTracking`: as long as the store
 * holds the same function, they stay the same across renders.
 */
import { useCallback } from 'react';

import { QUICKWAGE_MODULE_NAME } from '../quickwage/core/quickwageTracking';
import { EventTrackingCategory, useSessionStore } from '../common/stores/useSessionStore';
import { financialWellnessEvent } from '../common/links/financialWellnessEvent';
import {
  CLICK_FINANCIAL_WELLNESS_DISABLE_EARNED_WAGE_ACCESS,
  CLICK_FINANCIAL_WELLNESS_MANAGE_YOUR_WAGE_ACCESS_SETTINGS,
  FINANCIAL_WELLNESS_LOCATION,
  FINANCIAL_WELLNESS_MODULE_NAME,
  OPT_OUT_SCHEDULING_ON_SUPPORT,
} from '../common/links/supportTracking';

/**
 * Shared by the three wellness events; the scheduling opt-out names the Quickwage module and its
 * own location instead.
 */
const WELLNESS = { module: FINANCIAL_WELLNESS_MODULE_NAME, location: FINANCIAL_WELLNESS_LOCATION };

/** The support area's events, through the host's analytics. */
export function useSupportTracking() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const track = useCallback(
    (event: string, metaData: Record<string, unknown>) => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData }),
    [eventTracking],
  );

  const trackPressOptOutQuickwageScheduling = useCallback(
    (reason: string) => track(OPT_OUT_SCHEDULING_ON_SUPPORT, { module: QUICKWAGE_MODULE_NAME, location: 'Support Dashboard', reason }),
    [track],
  );
  // The event name is derived from the pressed url, and the url is also added to the metadata.
  const trackPressFinancialWellnessLink = useCallback((url: string) => track(financialWellnessEvent(url), { ...WELLNESS, url }), [track]);
  const trackPressManageYourWageAccessSettings = useCallback(() => track(CLICK_FINANCIAL_WELLNESS_MANAGE_YOUR_WAGE_ACCESS_SETTINGS, WELLNESS), [track]);
  const trackPressDisableEarnedWageAccessFeatures = useCallback(() => track(CLICK_FINANCIAL_WELLNESS_DISABLE_EARNED_WAGE_ACCESS, WELLNESS), [track]);

  return {
    trackPressOptOutQuickwageScheduling,
    trackPressFinancialWellnessLink,
    trackPressManageYourWageAccessSettings,
    trackPressDisableEarnedWageAccessFeatures,
  };
}
