/*
 * Turns a flat set of permission flags into the ordered list of Vodu tab keys. Each candidate tab
 * is paired with the condition that shows it, and one pass keeps those that hold, after the home
 * tab. The functions here are given plain booleans and read no store, so the caller gathers the
 * flags first. Whether a tab has a screen to show is not considered here.
 */
import { getRosterTabKey } from '@app/navigation/routes/rosterTabKey';
import {
  CERTIFICATIONS_TAB,
  EVENTS_TAB,
  EXPENSES_TAB,
  FORMS_TAB,
  GOALS_TAB,
  HR_DOCUMENTS_TAB,
  INDUCTIONS_TAB,
  LEAVE_TAB,
  ONE_ON_ONES_TAB,
  PAYROLL_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  PEER_FEEDBACK,
  PERSONAL_TAB,
  POLICIES_TAB,
  RECOGNITION_APPROVAL_TAB,
  REPORT_INCIDENT_TAB,
  SPEAKER_TAB,
  STAFF_DIRECTORY,
  SUPPORT_TAB,
  TIMESHEETS_TAB,
  UNAVAILABILITY_TAB,
  UPLOAD_DOCUMENTS_TAB,
  VODU_TAB,
  type VoduTabKey,
} from '@app/navigation/routes/tabKeys';

/** What the member may use, as far as the Vodu tab list cares. */
export type HrTabPermissions = {
  notificationPermission: boolean;
  companyFeedPermission: boolean;
  /**
   * Either this or the Dudo payslip flag is enough to show the one payslips tab.
   */
  viewPayslipPermission: boolean;
  viewDudoPayslipPermission: boolean;
  viewUpcomingEventsPermission: boolean;
  viewLeaveRequestPermission: boolean;
  customFormsPermission: boolean;
  /**
   * Goes with `aioRosterPermission` into `getRosterTabKey`, which answers with a single roster key
   * or null, so the list never holds two roster tabs.
   */
  viewAnyRosteringPermission: boolean;
  aioRosterPermission: boolean;
  canAccessRosteringUnavalability: boolean;
  viewOneOnOnesPermission: boolean;
  displayMyTimesheet: boolean;
  hasExpenseUpliftPermission: boolean;
  hasManagerExpensePermission: boolean;
  viewExpenseClaimPermission: boolean;
  accessQnVoduAppSlice1Permission: boolean;
  viewCertificationsPermission: boolean;
  viewPoliciesPermission: boolean;
  recognitionManagementPermission: boolean;
  viewInductionPermission: boolean;
  hrDocumentsPermission: boolean;
  payrollDocumentsPermission: boolean;
  uploadedDocumentsPermission: boolean;
  viewOKRsPermission: boolean;
  createMemberFeedbackPermission: boolean;
  staffDirectoryPermission: boolean;
  reportIncidentPermission: boolean;
  kivoSupportPermission: boolean;
};

/** The expenses tab needs the first roll-out slice; the uplift alone is not enough without approval. */
export function shouldShowExpensesTab(uplift: boolean, approval: boolean, viewClaims: boolean, slice1: boolean): boolean {
  // Without the slice the other three flags do not count, not even `viewClaims`.
  if (!slice1) return false;
  // With the slice on, uplift true, approval false and claims false gives false; turning claims on
  // gives true, since viewing claims needs neither of the other two.
  return (uplift && approval) || viewClaims;
}

/** The Vodu tab keys in display order; the home tab always comes first. */
export function getHrTabKeys(permissions: HrTabPermissions): VoduTabKey[] {
  const p = permissions;
  const rosterTab = getRosterTabKey(p.viewAnyRosteringPermission, p.aioRosterPermission);
  // The order of the rows is the display order, so moving a row moves its tab. A new tab needs a
  // row here and, if it has its own permission, a flag in `HrTabPermissions`.
  const candidates: readonly [VoduTabKey | null, boolean][] = [
    [PERSONAL_TAB, p.notificationPermission],
    [SPEAKER_TAB, p.companyFeedPermission],
    [PAYSLIPS_TAB, p.viewPayslipPermission || p.viewDudoPayslipPermission],
    [EVENTS_TAB, p.viewUpcomingEventsPermission],
    [LEAVE_TAB, p.viewLeaveRequestPermission],
    [FORMS_TAB, p.customFormsPermission],
    [rosterTab, rosterTab !== null],
    [UNAVAILABILITY_TAB, p.canAccessRosteringUnavalability],
    [ONE_ON_ONES_TAB, p.viewOneOnOnesPermission],
    [TIMESHEETS_TAB, p.displayMyTimesheet],
    [
      EXPENSES_TAB,
      shouldShowExpensesTab(
        p.hasExpenseUpliftPermission,
        p.hasManagerExpensePermission,
        p.viewExpenseClaimPermission,
        p.accessQnVoduAppSlice1Permission,
      ),
    ],
    [CERTIFICATIONS_TAB, p.viewCertificationsPermission],
    [POLICIES_TAB, p.viewPoliciesPermission],
    [RECOGNITION_APPROVAL_TAB, p.recognitionManagementPermission],
    [INDUCTIONS_TAB, p.viewInductionPermission],
    [HR_DOCUMENTS_TAB, p.hrDocumentsPermission],
    [PAYROLL_DOCUMENTS_TAB, p.payrollDocumentsPermission],
    [UPLOAD_DOCUMENTS_TAB, p.uploadedDocumentsPermission],
    [GOALS_TAB, p.viewOKRsPermission],
    [PEER_FEEDBACK, p.createMemberFeedbackPermission],
    [STAFF_DIRECTORY, p.staffDirectoryPermission],
    [REPORT_INCIDENT_TAB, p.reportIncidentPermission],
    [SUPPORT_TAB, p.kivoSupportPermission],
  ];
  // The home tab depends on no flag, so the result is never empty: when no candidate passes, it is
  // the only key.
  const keys: VoduTabKey[] = [VODU_TAB];
  // The null check also narrows the type, as the roster row may carry no key. With only the forms
  // and leave flags on, the result is home, leave, forms: row order decides.
  for (const [key, shown] of candidates) if (key !== null && shown) keys.push(key);
  return keys;
}
