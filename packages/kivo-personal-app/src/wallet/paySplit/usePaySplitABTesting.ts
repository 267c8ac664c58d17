/*
 * Works out the user's experiment group from permissions and attaches it to the pay-split events.
 * Screens take both the group and the tracking function from one hook, so what they show and what
 * they report follow the same group.
 */
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { PAY_SPLIT_MODULE_NAME } from './paySplitRoutes';

export const PaySplitTestingGroup = { A: 'A', B: 'B', C: 'C' } as const;
export type PaySplitTestingGroupValue = (typeof PaySplitTestingGroup)[keyof typeof PaySplitTestingGroup];

export const SUBMIT_PAY_SPLIT_EVENT = 'Submit Pay Split';
export const INPUT_PAY_SPLIT_PERCENTAGE = 'Input Pay Split percentage';
export const INPUT_PAY_SPLIT_AMOUNT = 'Input Pay Split amount';
export const SELECT_ALL_OF_PAY = 'Select all of my pay to KIVO Spend Account';

/** The user's experiment group: A, then B, then C by permission; A without one. */
export function usePaySplitABTesting(): PaySplitTestingGroupValue {
  const permissions = usePermissionStore((state) => state.permissions);
  // The first match wins: a user with both the B and C permissions is in group B.
  if (permissions.avexPaySplitExpGroupA?.view) return PaySplitTestingGroup.A;
  if (permissions.avexPaySplitExpGroupB?.view) return PaySplitTestingGroup.B;
  if (permissions.avexPaySplitExpGroupC?.view) return PaySplitTestingGroup.C;
  return PaySplitTestingGroup.A;
}

/** Sends pay-split events with the user's experiment group. */
export function useTrackPaySplitABTesting() {
  const testingGroup = usePaySplitABTesting();
  // Does nothing when the session has no event tracking. Properties are spread last, so a caller's
  // key named module or testingGroup would replace the value set here.
  const trackEvent = (event: string, properties: Record<string, unknown> = {}) =>
    useSessionStore.getState().mixpanelTracking?.eventTracking?.({
      event,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: PAY_SPLIT_MODULE_NAME, testingGroup, ...properties },
    });
  return { trackEvent, testingGroup };
}
