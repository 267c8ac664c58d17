/*
 * Builds the analytics calls for the contribution screens from the two senders held in the session
 * store. Each returned function takes no arguments and sends one fixed event, with the shared
 * category and module attached by a small helper. Screen visits go through screenTracking, while
 * leaving a screen and clicks go through eventTracking.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

export const CONTRIBUTION_MODULE = 'Super Contribution';

/**
 * These strings go out unchanged as the event field, so rewording one changes the name under which
 * it is sent.
 */
export const CONTRIBUTION_EVENTS = {
  VISIT_CONTRIBUTION_DETAIL_SCREEN: 'Visit Contribution Detail screen',
  VISIT_MANAGE_MY_SUPER_SCREEN: 'Visit Manage My Super screen',
  LEAVE_CONTRIBUTION_DETAIL_SCREEN: 'Leave Contribution Detail screen',
  CLICK_CONTRIBUTION_TILE: 'Click Contribution Tile',
  CLICK_MANAGE_MY_SUPER_BUTTON: 'Click Manage My Super Button',
  CLICK_GOT_IT_BUTTON_IN_MANAGE_SUPER_SCREEN: 'Click Got It Button In Manage Super Screen',
} as const;

export type SuperContributionTracking = {
  viewContributionDetailScreen: () => void;
  viewManageMySuperScreen: () => void;
  leaveContributionDetailScreen: () => void;
  clickContributionTile: () => void;
  clickManageMySuperButton: () => void;
  clickGotItButtonInManageSuperScreen: () => void;
};

/** The contribution screens' analytics events. */
export function useSuperContributionTracking(): SuperContributionTracking {
  const { eventTracking, screenTracking } = useSessionStore((state) => state.mixpanelTracking);
  // Keeps the same object, and so the same functions, until one of the senders changes, so effects
  // and memos may depend on it.
  return useMemo(() => {
    const input = (event: string) => ({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: CONTRIBUTION_MODULE } });
    return {
      viewContributionDetailScreen: () => screenTracking(input(CONTRIBUTION_EVENTS.VISIT_CONTRIBUTION_DETAIL_SCREEN)),
      viewManageMySuperScreen: () => screenTracking(input(CONTRIBUTION_EVENTS.VISIT_MANAGE_MY_SUPER_SCREEN)),
      leaveContributionDetailScreen: () => eventTracking(input(CONTRIBUTION_EVENTS.LEAVE_CONTRIBUTION_DETAIL_SCREEN)),
      clickContributionTile: () => eventTracking(input(CONTRIBUTION_EVENTS.CLICK_CONTRIBUTION_TILE)),
      clickManageMySuperButton: () => eventTracking(input(CONTRIBUTION_EVENTS.CLICK_MANAGE_MY_SUPER_BUTTON)),
      clickGotItButtonInManageSuperScreen: () => eventTracking(input(CONTRIBUTION_EVENTS.CLICK_GOT_IT_BUTTON_IN_MANAGE_SUPER_SCREEN)),
    };
  }, [eventTracking, screenTracking]);
}
