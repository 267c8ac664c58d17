/*
 * Keeps the event and module names used for super tracking, and the hooks that send events through
 * the session store's tracker. Both hooks select a single tracking function from the store and
 * memoise what they return on it, so callers can list the result as an effect or callback
 * dependency without needless reruns.
 */
import { useCallback, useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';

/**
 * The texts are what is sent, so rewording one changes the reported event or module, while
 * renaming a constant does not.
 */
export const SALARY_SACRIFICE_MOBULE_NAME = 'Salary Sacrifice';
export const CLICK_CONTRIBUTION_OPTION = 'Click Contribution Option';
export const CLICK_INPUT_CONTRIBUTION_AMOUNT = 'Click Input Contribution Amount';
export const CLICK_INPUT_PRESERVE_AMOUNT = 'Click Input Preserve Amount';
export const CLICK_SUBMIT_REQUEST_SALARY_SACRIFICE = 'Click Submit Request Salary Sacrifice';
export const SUPER_MODULE_NAME = 'Super';
export const CLICK_SUPER_DETAIL_CONFIRM_BUTTON = 'Click on Confirm button on Super Detail Confirm screen';
export const SUPERFUND_DETAILS_MODULE_NAME = 'Superfund Details';
export const CLICK_SHARE_SUPER_DETAILS = 'Click Share Superfund Details';

export const VISIT_SUPER_NOT_AVAILABLE_SCREEN = 'Visit Super not available screen';
export const CLICK_RESYNC_SUPER_DETAILS = 'Click resync super details';
export const RESYNC_SUPER_MODULE_NAME = 'Resync Super';

/** Sends one super user action with its metadata. */
export function useSuperEvent(): (event: string, metaData: Record<string, unknown>) => void {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // The category is fixed here; callers supply the event name and their own metadata, including
  // the module.
  return useCallback((event, metaData) => eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData }), [eventTracking]);
}

/** The super screen events. */
export function useSuperTracking(): { viewSuperNotAvailableScreen: () => void } {
  const screenTracking = useSessionStore((state) => state.mixpanelTracking.screenTracking);
  // The returned object keeps its identity until the store's screenTracking function changes. A
  // fresh object per render would rerun effects that depend on it.
  return useMemo(
    () => ({
      viewSuperNotAvailableScreen: () =>
        screenTracking({ event: VISIT_SUPER_NOT_AVAILABLE_SCREEN, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: SUPER_MODULE_NAME } }),
    }),
    [screenTracking],
  );
}
