/*
 * Turns a table of event texts into one argument-free sender per entry, which components call when
 * something is pressed.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const NIMBO_POINTS_MODULE = 'Nimbo Points';

/**
 * The first text is the event's name, the second the component it reports. Two entries share a
 * component and differ only in the event.
 */
const EVENTS = {
  trackClickTreatYourselfCard: ['Click Treat Yourself Card', 'Treat Yourself Card'],
  trackClickTransactionList: ['Click Transaction List', 'Transaction'],
  trackClickOpenSpendAccountToPayWithNimboPointsTile: ['Click Open Spend account to redeem your Nimbo Points tile', 'Pay with Nimbo Points Tile'],
  trackClickSpendNimboPointsWithKivoCardTile: ['Click Redeem Nimbo Points with Kivo card tile', 'Pay with Nimbo Points Tile'],
  trackClickTurnPointsToGiftCardsTile: ['Click Turn your points into gift cards tile', 'Turn your points into gift cards tile'],
} as const;

/**
 * Derived from the table's keys, so a new entry gets its typed sender without further code.
 */
type PointsTracking = { [Sender in keyof typeof EVENTS]: () => void };

/** The points events: user actions under the points module, each naming the component pressed. */
export function useTracking(): PointsTracking {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // The senders keep their identity between renders until the store's tracking function is
  // replaced, when they are rebuilt around the new one.
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(EVENTS).map(([sender, [event, component]]) => [
          sender,
          () => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: NIMBO_POINTS_MODULE, component } }),
        ]),
      ) as PointsTracking,
    [eventTracking],
  );
}
