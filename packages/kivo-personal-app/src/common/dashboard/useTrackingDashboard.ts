/*
 * Gives the dashboard two stable callbacks that send the same click event, one naming the tile and
 * one naming the cashback supplier as well.
 */
import { useCallback } from 'react';

import { EventTrackingCategory, useSessionStore } from '../stores/useSessionStore';
import { CASHBACK_WIDGET, CLICK_DASHBOARD_WIDGETS_ACTION, DASHBOARD_MODULE } from './dashboardTracking';

/** Records presses on the money dashboard's tiles through the host's analytics. */
export function useTrackingDashboard() {
  // Subscribing to the store, instead of reading it once, lets the callbacks be rebuilt when the
  // host replaces its tracking; until then they keep their identity between renders.
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);

  const trackingClickOnDashboardWidget = useCallback(
    (widget: string) =>
      eventTracking({
        event: CLICK_DASHBOARD_WIDGETS_ACTION,
        categoryName: EventTrackingCategory.USER_ACTION,
        metaData: { module: DASHBOARD_MODULE, widget },
      }),
    [eventTracking],
  );

  const trackingClickOnDashboardCashbackWidget = useCallback(
    (supplier: string) =>
      eventTracking({
        event: CLICK_DASHBOARD_WIDGETS_ACTION,
        categoryName: EventTrackingCategory.USER_ACTION,
        metaData: { module: DASHBOARD_MODULE, widget: CASHBACK_WIDGET, supplier },
      }),
    [eventTracking],
  );

  return { trackingClickOnDashboardWidget, trackingClickOnDashboardCashbackWidget };
}
