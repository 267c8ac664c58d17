/*
 * Supplies the Vodu tab keys of the current member from the store. One selector collects the
 * permission flags into a single object, `getHrTabKeys` turns them into an ordered list, and a
 * last filter drops the tabs that have no body. The hook keeps both the flags and the list stable
 * between renders, so that callers can use the list as a memo dependency. Permission and body are
 * separate conditions, and a tab other than home needs both.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  accessAnnouncementPermissionSelector,
  accessQnVoduAppSlice1Selector,
  aioRostersPermissionSelector,
  canUsePayrollDocumentsSelector,
  expenseApprovementPermissionSelector,
  expenseUpliftSelector,
  hrDocumentsPermissionSelector,
  leaveRequestPermissionSelector,
  viewAnyRosteringPermissionSelector,
  viewDudoPayslipsPermissionSelector,
  viewExpenseClaimSelector,
  viewInductionPermissionSelector,
  viewOKRsPermissionSelector,
  viewPayslipsPermissionSelector,
  viewUpcomingEventsPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { isSlotTabBuilt, isSlotTabShown } from '@app/home/slots/slots';
import { SUPPORT_TAB, TIMESHEETS_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';

import { getHrTabKeys, type HrTabPermissions } from './hrTabKeys';
import {
  createMemberFeedbackPermissionSelector,
  customFormsPermissionSelector,
  kivoSupportPermissionSelector,
  notificationPermissionSelector,
  recognitionManagementPermissionSelector,
  reportIncidentPermissionSelector,
  rosteringUnavailabilityPermissionSelector,
  staffDirectoryPermissionSelector,
  uploadedDocumentsPermissionSelector,
  viewCertificationsPermissionSelector,
  viewOneOnOnesPermissionSelector,
  viewPoliciesPermissionSelector,
} from './hrTabPermissionSelectors';

/**
 * Builds a new object on every call, so it has to be read with a shallow comparison, and each
 * field must stay a plain boolean for that comparison to work. `displayMyTimesheet` is the odd one
 * out: its answer comes from the timesheets slot's own rule instead of a permission selector. A
 * flag added to `HrTabPermissions` must be filled here too, or the types no longer match.
 */
export const hrTabPermissionsSelector = (state: RootState): HrTabPermissions => ({
  notificationPermission: notificationPermissionSelector(state),
  companyFeedPermission: accessAnnouncementPermissionSelector(state),
  viewPayslipPermission: viewPayslipsPermissionSelector(state),
  viewDudoPayslipPermission: viewDudoPayslipsPermissionSelector(state),
  viewUpcomingEventsPermission: viewUpcomingEventsPermissionSelector(state),
  viewLeaveRequestPermission: leaveRequestPermissionSelector(state),
  customFormsPermission: customFormsPermissionSelector(state),
  viewAnyRosteringPermission: viewAnyRosteringPermissionSelector(state),
  aioRosterPermission: aioRostersPermissionSelector(state),
  canAccessRosteringUnavalability: rosteringUnavailabilityPermissionSelector(state),
  viewOneOnOnesPermission: viewOneOnOnesPermissionSelector(state),
  displayMyTimesheet: isSlotTabShown(state, TIMESHEETS_TAB),
  hasExpenseUpliftPermission: expenseUpliftSelector(state),
  hasManagerExpensePermission: expenseApprovementPermissionSelector(state),
  viewExpenseClaimPermission: viewExpenseClaimSelector(state),
  accessQnVoduAppSlice1Permission: accessQnVoduAppSlice1Selector(state),
  viewCertificationsPermission: viewCertificationsPermissionSelector(state),
  viewPoliciesPermission: viewPoliciesPermissionSelector(state),
  recognitionManagementPermission: recognitionManagementPermissionSelector(state),
  viewInductionPermission: viewInductionPermissionSelector(state),
  hrDocumentsPermission: hrDocumentsPermissionSelector(state),
  payrollDocumentsPermission: canUsePayrollDocumentsSelector(state),
  uploadedDocumentsPermission: uploadedDocumentsPermissionSelector(state),
  viewOKRsPermission: viewOKRsPermissionSelector(state),
  createMemberFeedbackPermission: createMemberFeedbackPermissionSelector(state),
  staffDirectoryPermission: staffDirectoryPermissionSelector(state),
  reportIncidentPermission: reportIncidentPermissionSelector(state),
  kivoSupportPermission: kivoSupportPermissionSelector(state),
});

/** The home and support tabs have their own bodies; every other tab needs a feature that fills it. */
const isTabFilled = (key: VoduTabKey): boolean => key === VODU_TAB || key === SUPPORT_TAB || isSlotTabBuilt(key);

/**
 * The current member's Vodu tab keys, the same list while the permissions stay the same. A tab no
 * feature of this build fills is left out, so no shortcut, search row or tab leads to a placeholder.
 */
export function useGetHrTabKeys(): VoduTabKey[] {
  // `shallowEqual` compares the flags one by one and hands back the previous object when none
  // changed. With the default reference check, the fresh object from the selector would re-render
  // the caller after every store change and defeat the memo below.
  const permissions = useSelector(hrTabPermissionsSelector, shallowEqual);
  // Recomputed only when a flag changes. The filter also depends on the bound slots, which are not
  // a dependency, so they must be bound before the first render. A member allowed to see policies
  // gets no policies tab while no slot fills it; filtering keeps the order of the rest.
  return useMemo(() => getHrTabKeys(permissions).filter(isTabFilled), [permissions]);
}
