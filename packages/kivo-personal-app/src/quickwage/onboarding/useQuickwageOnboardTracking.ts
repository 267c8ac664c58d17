/*
 * Turns clicks in the Quickwage onboarding into tracking events. The hook takes the shared
 * tracking function from the session store and wraps it in one local helper, so a reporter
 * supplies just its event text and, where the screen matters, a location or selection. The helper
 * adds the user-action category and the module name to each event.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const QUICKWAGE_MODULE = 'Quickwage';

/**
 * These texts are sent as the event names themselves, so rewording one changes what gets reported.
 */
export const CLICK_ON_FINISH_ONBOARDING = 'Click on finish onboarding';
export const CLICK_ON_SKIP_TO_EXIT_ONBOARDING = 'Click on Skip to exit quickwage onboarding';
export const CLICK_ON_CONTINUE_TO_CHOOSE_HOW_TO_GET_PAID = 'Click on Continue to choose how to get paid';
export const CLICK_ON_SPENDER_TILE = 'Click on spender tile';
export const CLICK_ON_HOME_OWNER_TILE = 'Click on home owner tile';
export const CLICK_ON_NEXT_BTN = 'Click on Next button in quickwage onboarding';
export const CLICK_ON_BACK_BTN = 'Click on Back button in quickwage onboarding';
export const CLICK_ON_REMIND_ME_BTN = 'Click on Remind me button in quickwage onboarding';

/** The events of the Quickwage onboarding widget and introduction screens. */
export function useQuickwageOnboardTracking() {
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  // Memoised on eventTracking, so the reporters keep their identity between renders and can be
  // listed as effect dependencies.
  return useMemo(() => {
    // With 'intro' as location, the Next reporter sends metaData { module: 'Quickwage', location:
    // 'intro' }. Because extra is spread last, a module key in it would win.
    const track = (event: string, extra: Record<string, string> = {}) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: QUICKWAGE_MODULE, ...extra } });
    return {
      trackClickFinishOnboarding: () => track(CLICK_ON_FINISH_ONBOARDING),
      trackClickSkipOnboarding: (location: string) => track(CLICK_ON_SKIP_TO_EXIT_ONBOARDING, { location }),
      trackClickOnContinue: (selection: string) => track(CLICK_ON_CONTINUE_TO_CHOOSE_HOW_TO_GET_PAID, { selection }),
      trackClickOnSpenderTile: () => track(CLICK_ON_SPENDER_TILE),
      trackClickOnHomeOwnerTile: () => track(CLICK_ON_HOME_OWNER_TILE),
      trackClickOnNextBtn: (location: string) => track(CLICK_ON_NEXT_BTN, { location }),
      trackClickOnBackBtn: (location: string) => track(CLICK_ON_BACK_BTN, { location }),
      trackClickOnRemindMeBtn: (location: string) => track(CLICK_ON_REMIND_ME_BTN, { location }),
    };
  }, [eventTracking]);
}
