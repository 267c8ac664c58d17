/*
 * Hooks that tell whether a given quicklink may show for the current member. The company feed,
 * shout-out, events and documents need both a permission and a filled tab, while payslips and HR
 * expenses accept either of two grounds. Permissions are read through useSelector, so a change in
 * the store redraws the component that asked. Whether a tab is built is asked outside the store,
 * during the render.
 */
import { useSelector } from 'react-redux';

import { canEmployeeExpensesSelfService } from '@app/session/crewbase/crewbase';
import { usePortalFeatures } from '@app/home/shortcuts/shortcuts';
import { shouldShowExpensesTab } from '@app/home/voduShell/voduShell';
import { isSlotTabBuilt, isSlotTabShown } from '@app/home/slots/slots';
import { EVENTS_TAB, HR_DOCUMENTS_TAB, SPEAKER_TAB, TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import type { RootState } from '@app/core/store/storeTypes';
import {
  accessAnnouncementPermissionSelector,
  accessNimbobotSelector,
  accessQnVoduAppSlice1Selector,
  expenseApprovementPermissionSelector,
  expenseUpliftSelector,
  hrDocumentsPermissionSelector,
  recognitionPermissionSelector,
  viewDudoPayslipsPermissionSelector,
  viewExpenseClaimSelector,
  viewPayslipsPermissionSelector,
  viewUpcomingEventsPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

// A link to a tab no feature of this build fills is not offered.
export const useViewCompanyFeed = (): boolean => useSelector(accessAnnouncementPermissionSelector) && isSlotTabBuilt(SPEAKER_TAB);

export function useViewShoutOut(): boolean {
  // Both selectors are read before they are combined: React needs the same hooks on each render,
  // and a hook placed after && would be skipped whenever the left side is false.
  const recognition = useSelector(recognitionPermissionSelector);
  const feed = useSelector(accessAnnouncementPermissionSelector);
  // A shout-out is posted to the company feed: without the feed in the build there is nowhere to post.
  return recognition && feed && isSlotTabBuilt(SPEAKER_TAB);
}

/**
 * The hook stands left of && and the plain check right of it, so short-circuiting cannot skip a
 * hook.
 */
export const useGetEventsTabLink = (): boolean => useSelector(viewUpcomingEventsPermissionSelector) && isSlotTabBuilt(EVENTS_TAB);

export const useViewHRDocumentsTab = (): boolean => useSelector(hrDocumentsPermissionSelector) && isSlotTabBuilt(HR_DOCUMENTS_TAB);

/**
 * The assistant opens its own screen instead of a tab, so no slot is checked.
 */
export const useViewNimboAI = (): boolean => useSelector(accessNimbobotSelector);

/** The HR Expenses tab's own rule, or the Crewbase dashboard's expense self-service. */
export function useViewHRExpenseTab(): boolean {
  const uplift = useSelector(expenseUpliftSelector);
  const approval = useSelector(expenseApprovementPermissionSelector);
  const viewClaims = useSelector(viewExpenseClaimSelector);
  const slice1 = useSelector(accessQnVoduAppSlice1Selector);
  // Read into a constant first: placed after the || below, usePortalFeatures would be skipped
  // whenever the tab's rule already holds.
  const portalSelfService = canEmployeeExpensesSelfService(usePortalFeatures());
  return shouldShowExpensesTab(uplift, approval, viewClaims, slice1) || portalSelfService;
}

const myTimesheetsShownSelector = (state: RootState): boolean => isSlotTabShown(state, TIMESHEETS_TAB);

export const useHRTimesheet = (): { viewTimesheet: boolean } => ({ viewTimesheet: useSelector(myTimesheetsShownSelector) });

/**
 * Either payslip permission is enough.
 */
export function useHRPayslip(): { viewPaySlips: boolean } {
  const payslips = useSelector(viewPayslipsPermissionSelector);
  const dudoPayslips = useSelector(viewDudoPayslipsPermissionSelector);
  return { viewPaySlips: payslips || dudoPayslips };
}

/**
 * The HR expense permissions do not count here, only the dashboard's self-service setting.
 */
export const useViewPRExpenseTab = (): boolean => canEmployeeExpensesSelfService(usePortalFeatures());
