/*
 * Builds click handlers that send user-action events through the session store's tracker, all
 * under one module name and memoised on that tracker function.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { EVENT_PREFIX } from '../groupConstants';

const CAROUSEL_MODULE = 'Pactora Carousel';

/** The wait-list carousel's button events. */
export function usePactoraCarouselTracking() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  return useMemo(() => {
    // Returns a handler instead of sending, so nothing is tracked until a button calls it.
    const track = (action: string) => () =>
      eventTracking({ event: `${EVENT_PREFIX}#${action}`, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: CAROUSEL_MODULE } });
    return { trackClickSkip: track('Click Skip'), trackClickNext: track('Click Next'), trackClickLetGo: track("Click Let's Go") };
  }, [eventTracking]);
}
