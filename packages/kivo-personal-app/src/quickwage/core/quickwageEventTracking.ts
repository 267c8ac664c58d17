/*
 * Sends the Quickwage analytics events through the session store's `eventTracking`. The two hooks
 * and the plain function all go through `trackWith`, which adds the user action category and the
 * module name, so a caller passes just an event name and its details. The hooks follow the store
 * and rebuild their functions when the tracker changes; the plain function looks the tracker up at
 * each call.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { QUICKWAGE_MODULE_NAME } from './quickwageTracking';

/**
 * What `trackWith` returns: a sender already bound to one tracker.
 */
type Track = (event: string, metaData?: Record<string, unknown>) => void;

/** Where an experiment tile was shown, and whether the user had nothing to withdraw. */
type ExperimentTileEvent = { feature: string; hasZeroBalance: boolean };

/**
 * The details are spread after the module name, so a `module` key among them would replace it.
 * With { amount: 40 } the event carries { module: 'Quickwage', amount: 40 }. The tracker is called
 * as a bare function, so it must not depend on `this`.
 */
const trackWith =
  (eventTracking: ReturnType<typeof useSessionStore.getState>['mixpanelTracking']['eventTracking']): Track =>
  (event, metaData = {}) =>
    eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: QUICKWAGE_MODULE_NAME, ...metaData } });

/** The events of the Quickwage tiles and screens. */
export function useQuickwageTracking() {
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  // Keeps the same functions between renders while the tracker is the same, so callers can list
  // them as effect dependencies without sending an event on every render.
  return useMemo(() => {
    const track = trackWith(eventTracking);
    return {
      trackViewRecurringByDayTile: () => track('View recurring by day tile'),
      trackPressRecurringByDayTile: () => track('Press recurring by day tile'),
      trackClickDrawdownSurveyCTA: () => track('Click drawdown survey CTA'),
      trackUserSeeQuickwageExperimentTile: ({ feature, hasZeroBalance }: ExperimentTileEvent) =>
        track('View Quickwage experiment tile', { feature, hasZeroBalance }),
      trackUserClickQuickwageExperimentTile: ({ feature, hasZeroBalance }: ExperimentTileEvent) =>
        track('Click on Quickwage experiment tile', { feature, hasZeroBalance }),
      trackViewQuickwageNowKivoTile: ({ validQwNow }: { validQwNow: boolean }) => track('View Quickwage now dashboard tile', { validQwNow }),
      trackPressQuickwageNowKivoTile: ({ validQwNow }: { validQwNow: boolean }) => track('Press Quickwage now dashboard tile', { validQwNow }),
    };
  }, [eventTracking]);
}

/** The events of recurring withdrawals. */
export function useQuickwageSchedulingEventTracking() {
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  return useMemo(() => {
    const track = trackWith(eventTracking);
    return {
      trackUserClickedOnEditRecurringSubscription: () => track('Click on edit recurring subscription'),
      // A missing code is sent as empty text, so the key is there in each of these events.
      trackUserViewedErrorsOnRecurringTab: ({ errorCode }: { errorCode?: string | null }) =>
        track('View errors on recurring tab', { errorCode: errorCode ?? '' }),
      trackUserClickedOnTryRecurringWithdrawalCTA: () => track('Click on try recurring withdrawal CTA'),
      // `??` replaces only null and undefined, so an amount of 0 is recorded as 0 and not as null.
      trackUserClickedOnWithdrawAmountNowButton: ({ amount }: { amount?: number | null }) =>
        track('Click on withdraw amount now button', { amount: amount ?? null }),
      trackUserClickedOnSchedulingCTA: ({ version }: { version?: number | string | null }) =>
        track('Click on scheduling CTA', { version: version ?? null }),
      trackUserConfirmedRecurringSubscription: ({ amount, recurringType }: { amount?: number | null; recurringType: 'by_day' | 'by_amount' }) =>
        track('Confirm recurring subscription', { amount: amount ?? null, recurringType }),
      trackUserUpdatedRecurringSubscription: ({ amount }: { amount: number }) => track('Update recurring subscription', { amount }),
      trackUserSubmittedRecurringOptOutSurvey: ({ category, reasons }: { category: string; reasons: string[] }) =>
        track('Submit recurring opt-out survey', { category, reasons }),
    };
  }, [eventTracking]);
}

/** Records the confirmation of a withdrawal now. */
export function trackUserConfirmedWithdrawNowDrawdown(): void {
  // Uses `getState` instead of the hook, so it can be called from handlers and other code outside
  // a component.
  trackWith(useSessionStore.getState().mixpanelTracking.eventTracking)('Confirm withdraw now drawdown');
}
