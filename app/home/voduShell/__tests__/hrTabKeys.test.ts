/*
 * Checks the pure rules that turn permission flags into an ordered list of tab keys. Cases start
 * from a record with all flags off and switch on the few they need, so each expected list shows
 * the effect of those flags alone. The home tab is in every list, even with nothing granted. The
 * expenses rule combines four flags and has its own table.
 */
import {
  AIO_ROSTERS_TAB,
  EXPENSES_TAB,
  LEAVE_TAB,
  PAYSLIPS_TAB,
  ROSTERS_TAB,
  STAFF_DIRECTORY,
  SUPPORT_TAB,
  TIMESHEETS_TAB,
  VODU_TAB,
} from '@app/navigation/routes/tabKeys';

import { getHrTabKeys, shouldShowExpensesTab, type HrTabPermissions } from '../hrTabKeys';

/**
 * Annotated with the full type, so a required flag added to HrTabPermissions must be added here
 * before this type-checks. ALL takes its fields from this object and picks the new flag up by
 * itself.
 */
const NONE: HrTabPermissions = {
  notificationPermission: false,
  companyFeedPermission: false,
  viewPayslipPermission: false,
  viewDudoPayslipPermission: false,
  viewUpcomingEventsPermission: false,
  viewLeaveRequestPermission: false,
  customFormsPermission: false,
  viewAnyRosteringPermission: false,
  aioRosterPermission: false,
  canAccessRosteringUnavalability: false,
  viewOneOnOnesPermission: false,
  displayMyTimesheet: false,
  hasExpenseUpliftPermission: false,
  hasManagerExpensePermission: false,
  viewExpenseClaimPermission: false,
  accessQnVoduAppSlice1Permission: false,
  viewCertificationsPermission: false,
  viewPoliciesPermission: false,
  recognitionManagementPermission: false,
  viewInductionPermission: false,
  hrDocumentsPermission: false,
  payrollDocumentsPermission: false,
  uploadedDocumentsPermission: false,
  viewOKRsPermission: false,
  createMemberFeedbackPermission: false,
  staffDirectoryPermission: false,
  reportIncidentPermission: false,
  kivoSupportPermission: false,
};
/**
 * Object.fromEntries loses the field names from the type, hence the cast back.
 */
const ALL: HrTabPermissions = Object.fromEntries(Object.keys(NONE).map((field) => [field, true])) as HrTabPermissions;

describe('getHrTabKeys', () => {
  it('gives a member without any permission only the home tab', () => {
    expect(getHrTabKeys(NONE)).toEqual([VODU_TAB]);
  });

  it('lists every tab in display order with one roster tab when everything is granted', () => {
    // The 28 flags give 24 tabs. The two payslip flags share one tab, the two roster flags give
    // only the newer roster tab, and four flags together decide expenses, which leaves 23 tabs
    // plus the home tab. The order is part of the check.
    expect(getHrTabKeys(ALL)).toEqual([
      'vodu',
      'personal',
      'speaker',
      'payslips',
      'events',
      'leave',
      'forms',
      'aioRosters',
      'unavailability',
      'oneOnOnes',
      'timesheets',
      'expenses',
      'certifications',
      'policies',
      'recognitionApproval',
      'inductions',
      'hrDocuments',
      'payrollDocuments',
      'uploadDocuments',
      'goals',
      'peerFeedback',
      'staffDirectory',
      'reportIncident',
      'support',
    ]);
  });

  // Covers the flags that interact. When both roster permissions are granted, the aio tab replaces
  // the classic one instead of joining it, and viewing expenses gives no tab until the slice-1
  // access is there too.
  it.each<[string, Partial<HrTabPermissions>, string[]]>([
    ['classic roster only', { viewAnyRosteringPermission: true }, [VODU_TAB, ROSTERS_TAB]],
    ['both roster permissions', { viewAnyRosteringPermission: true, aioRosterPermission: true }, [VODU_TAB, AIO_ROSTERS_TAB]],
    ['payroll-employee payslips alone', { viewDudoPayslipPermission: true }, [VODU_TAB, PAYSLIPS_TAB]],
    ['expense view without the slice-1 access', { viewExpenseClaimPermission: true }, [VODU_TAB]],
    ['expense view with the slice-1 access', { viewExpenseClaimPermission: true, accessQnVoduAppSlice1Permission: true }, [VODU_TAB, EXPENSES_TAB]],
    ['staff directory and support', { staffDirectoryPermission: true, kivoSupportPermission: true }, [VODU_TAB, STAFF_DIRECTORY, SUPPORT_TAB]],
    ['leave and timesheets keep their order', { displayMyTimesheet: true, viewLeaveRequestPermission: true }, [VODU_TAB, LEAVE_TAB, TIMESHEETS_TAB]],
  ])('%s', (_name, granted, expected) => {
    // The granted flags are spread last so that they override the false defaults.
    expect(getHrTabKeys({ ...NONE, ...granted })).toEqual(expected);
  });
});

describe('shouldShowExpensesTab', () => {
  // Slice-1 access is needed in every case that gives true. With it, either the view permission or
  // uplift and approval together are enough: the second row passes on view alone and the fifth on
  // the pair, while uplift or approval on its own gives false.
  it.each([
    // uplift, approval, view, slice1
    [true, true, true, false, false],
    [false, false, true, true, true],
    [true, false, false, true, false],
    [false, true, false, true, false],
    [true, true, false, true, true],
    [false, false, false, true, false],
  ])('uplift %s, approval %s, view %s, slice-1 %s gives %s', (uplift, approval, view, slice1, expected) => {
    expect(shouldShowExpensesTab(uplift, approval, view, slice1)).toBe(expected);
  });
});
