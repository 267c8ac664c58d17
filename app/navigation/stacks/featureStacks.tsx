import {
  LeaveDetailBackButton,
  LeaveRequestApprovementDetails,
  LeaveRequestAttachement,
  MyLeaveRequestDetail,
} from '@app/modules/leave/leave.screens';
import { DudoPdfDetailViewer, PayrollDocumentFileDetail, PayslipPDFPreview } from '@app/modules/payslips/payslips.screens';
import { EnhancedPayslip } from '@app/modules/payslips/payslips';
import {
  ApproveExpenseClaimSuccessScreen,
  CreateExpenseClaimForm,
  DeclineExpenseClaimScreen,
  DeclineExpenseClaimSuccessScreen,
  EditExpenseClaim,
  EditHeaderButton,
  EnhancedExpenseClaimApprovement,
  ExpensesApprovementListScreen,
  ExpenseSuccessScreen,
  EnhancedListOptions,
  EnhancedMyExpenses,
  MyExpensesHeaderRight,
  EnhancedExpenseClaimDetail,
  UnlockedExpenseClaimDetail,
  SendExpenseClaimCommentScreen,
  SendExpenseClaimCommentSuccessScreen,
} from '@app/modules/expenses/expenses.screens';
import { EditProfileOverview, EDIT_OVERVIEW_FORM, ViewProfileOverview } from '@app/modules/personalDetails/personalDetails.screens';
import { RosteredShifts } from '@app/modules/rosters/rosters.screens';
import { StaffDetails } from '@app/modules/staffDirectory/staffDirectory.screens';
import { MyTimesheetDetail, TimesheetApprovementDetail } from '@app/modules/timesheets/timesheets.screens';

import {
  APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  CERTIFICATION,
  CERTIFICATION_DETAILS,
  DECLINE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  EXPENSE_CLAIM_APPROVEMENT,
  EXPENSE_CLAIM_APPROVEMENT_LIST,
  EXPENSE_CLAIM_FORM,
  EXPENSE_FILTER_STATUS_LIST,
  EXPENSE_SUCCESS_SCREEN,
  FILE_DETAIL,
  HR_DOCUMENTS_DETAILS,
  KIVO_EDIT_PROFILE_OVERVIEW,
  KIVO_INDUCTION_DETAIL_MODAL,
  KIVO_POLICY_DETAIL_MODAL,
  KIVO_VIEW_PROFILE_OVERVIEW,
  LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT,
  LEAVE_REQUEST_APPROVEMENT_DETAILS,
  MANAGER_EDITS_EXPENSE,
  MY_EXPENSE_CLAIM,
  MY_EXPENSE_DETAIL,
  MY_EXPENSE_FILE_DETAIL,
  MY_LEAVE_REQUEST_DETAIL,
  MY_TIMESHEET_DETAIL,
  PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
  PAYSLIP,
  PAYSLIP_DUDO_PDF_PREVIEW,
  PAYSLIP_PDF_PREVIEW,
  ROSTERED_SHIFTS,
  SEND_EXPENSE_COMMENT,
  SEND_EXPENSE_COMMENT_SUCCESS_SCREEN,
  TIMESHEET_APPROVEMENT_DETAIL,
} from '../routes/routeNames';
import { CERTIFICATION_FILE_DETAIL, EDIT_CERTIFICATION_MODAL, STAFF_DIRECTORY_DETAILS_SCREEN } from '../kit/featureStackRouteNames';
import { FileDetailScreen } from './FileDetailScreen';
import { makeFeatureStack, type FeatureRoute } from '../kit/featureStack';
import { standInScreen } from '../kit/standInScreen';

// The feature stacks pushed into the main stack.
// STAND-IN: every standInScreen below says its feature is on its way.

const shown = { headerShown: true } as const;
const hidden = { headerShown: false } as const;

const payslipPreview: FeatureRoute = { name: PAYSLIP_PDF_PREVIEW, component: PayslipPDFPreview, forward: true, options: shown };
const dudoPayslipPreview: FeatureRoute = {
  name: PAYSLIP_DUDO_PDF_PREVIEW,
  component: DudoPdfDetailViewer,
  title: 'payslip.pdf_review.title',
  left: 'back',
  forward: true,
  options: shown,
};
const leaveAttachment: FeatureRoute = {
  name: LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT,
  component: LeaveRequestAttachement,
  title: 'leave_approvement.attachment.title',
  left: 'back',
  forward: true,
};
const myLeaveRoutes: readonly FeatureRoute[] = [
  {
    name: MY_LEAVE_REQUEST_DETAIL,
    component: MyLeaveRequestDetail,
    title: 'my_leave_requests.leave_request_detail',
    left: 'back',
    forward: true,
  },
  leaveAttachment,
];
const expenseFileDetail = (title: string): FeatureRoute => ({
  name: MY_EXPENSE_FILE_DETAIL,
  component: FileDetailScreen,
  title,
  left: 'back',
  forward: true,
});
const expenseDetail = { name: MY_EXPENSE_DETAIL, component: EnhancedExpenseClaimDetail, title: 'my_expense_claims.detail.title', forward: true };
// The certifications feature's own screens, shared by both certification stacks.
const certificationScreens: readonly FeatureRoute[] = [
  { name: CERTIFICATION_DETAILS, component: standInScreen('certification-details', 'Certification'), left: 'back', forward: true },
  { name: CERTIFICATION_FILE_DETAIL, component: standInScreen('certification-file-detail', 'Certification file'), left: 'back' },
  { name: EDIT_CERTIFICATION_MODAL, component: standInScreen('edit-certification', 'Edit certification'), left: 'back' },
];

export const RosteredShiftsStack = makeFeatureStack('RosteredShiftsStack', [
  { name: ROSTERED_SHIFTS, component: RosteredShifts, title: 'rostered_shifts.title', left: 'back', forward: true },
]);

export const PayslipPreviewStack = makeFeatureStack('PayslipPreviewStack', [payslipPreview], PAYSLIP_PDF_PREVIEW);

export const DudoPayslipPreviewStack = makeFeatureStack('DudoPayslipPreviewStack', [dudoPayslipPreview], PAYSLIP_DUDO_PDF_PREVIEW);

export const HrDocumentsStack = makeFeatureStack('HrDocumentsStack', [
  { name: HR_DOCUMENTS_DETAILS, component: standInScreen('hr-document', 'HR document'), title: 'settings.hr_documents.title', left: 'back', forward: true },
]);

export const PayrollDocumentShareableFileDetailStack = makeFeatureStack('PayrollDocumentShareableFileDetailStack', [
  {
    name: PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
    component: PayrollDocumentFileDetail,
    title: 'kivo.tabs.payroll_documents',
    left: 'back',
    forward: true,
  },
]);

export const StaffDirectoryKivoStack = makeFeatureStack(
  'StaffDirectoryKivoStack',
  [{ name: STAFF_DIRECTORY_DETAILS_SCREEN, component: StaffDetails, title: 'settings.my_profile.staff_directory.staff_details', left: 'back', forward: true }],
  STAFF_DIRECTORY_DETAILS_SCREEN,
);

export const PayslipStack = makeFeatureStack(
  'PayslipStack',
  [
    { name: PAYSLIP, component: EnhancedPayslip, title: 'payslip.title.list', left: 'back', forward: true },
    payslipPreview,
    dudoPayslipPreview,
  ],
  PAYSLIP,
);

export const TimesheetApprovementListStack = makeFeatureStack('TimesheetApprovementListStack', [
  {
    name: TIMESHEET_APPROVEMENT_DETAIL,
    component: TimesheetApprovementDetail,
    title: 'timesheet_approvement.details.title',
    left: 'back',
    forward: true,
  },
]);

export const MyExpenseClaimApprovementListStack = makeFeatureStack('MyExpenseClaimApprovementListStack', [
  {
    name: EXPENSE_CLAIM_APPROVEMENT_LIST,
    component: ExpensesApprovementListScreen,
    title: { sea: 'claim_approvement_list.claim_list_title', other: 'expense_claim_approvement_list.expense_claim_list_title' },
    left: 'back',
    forward: true,
  },
]);

export const MyExpenseClaimStack = makeFeatureStack('MyExpenseClaimStack', [
  {
    name: MY_EXPENSE_CLAIM,
    component: EnhancedMyExpenses,
    title: { sea: 'my_expense_claims.my_claims_title', other: 'my_expense_claims.my_expenses_title' },
    left: 'back',
    forward: true,
    options: { headerRight: () => <MyExpensesHeaderRight /> },
  },
  {
    name: EXPENSE_FILTER_STATUS_LIST,
    component: EnhancedListOptions,
    title: 'my_expense_claims.filtering.title',
    left: 'back',
    forward: true,
  },
]);

export const MyExpenseClaimDetailStack = makeFeatureStack('MyExpenseClaimDetailStack', [
  { ...expenseDetail, left: { dirtySheet: 'CREATE_EXPENSE_CLAIM_FORM' } },
  expenseFileDetail('my_expense_claims.file_detail.title'),
]);

export const MyLeaveRequestDetailsStack = makeFeatureStack('MyLeaveRequestDetailsStack', myLeaveRoutes);

export const MyLeaveRequestStack = makeFeatureStack('MyLeaveRequestStack', myLeaveRoutes);

export const LeaveRequestApprovementStack = makeFeatureStack('LeaveRequestApprovementStack', [
  {
    name: LEAVE_REQUEST_APPROVEMENT_DETAILS,
    component: LeaveRequestApprovementDetails,
    title: 'leave_approvement.details.title',
    left: LeaveDetailBackButton,
    forward: true,
  },
  leaveAttachment,
]);

export const MyTimesheetsListStack = makeFeatureStack('MyTimesheetsListStack', [
  {
    name: MY_TIMESHEET_DETAIL,
    component: MyTimesheetDetail,
    title: 'my_timesheets.timesheet_detail_title',
    left: 'back',
    forward: true,
  },
]);

export const CertificationStack = makeFeatureStack('CertificationStack', [
  { name: CERTIFICATION, component: standInScreen('certifications', 'Certifications'), title: 'certifications.index.title', left: 'back', forward: true },
  ...certificationScreens,
]);

export const CertificationDetailsStack = makeFeatureStack('CertificationDetailsStack', certificationScreens, CERTIFICATION_DETAILS);

export const FileDetailStack = makeFeatureStack('FileDetailStack', [
  { name: FILE_DETAIL, component: FileDetailScreen, title: 'certifications.file_detail.title', left: 'back', forward: true },
]);

export const CreateExpenseClaimStack = makeFeatureStack('CreateExpenseClaimStack', [
  {
    name: EXPENSE_CLAIM_FORM,
    component: CreateExpenseClaimForm,
    title: 'create_expense_claim.add_claim',
    left: { dirtySheet: 'CREATE_EXPENSE_CLAIM_FORM' },
    forward: true,
  },
  { ...expenseDetail, component: UnlockedExpenseClaimDetail, left: 'back' },
  expenseFileDetail('my_expense_claims.file_detail.title'),
  { name: EXPENSE_SUCCESS_SCREEN, component: ExpenseSuccessScreen, options: hidden },
]);

export const ExpenseClaimApprovementStack = makeFeatureStack('ExpenseClaimApprovementStack', [
  {
    name: EXPENSE_CLAIM_APPROVEMENT,
    component: EnhancedExpenseClaimApprovement,
    title: 'expense_claim_approvement.title',
    left: 'back',
    forward: true,
    options: { headerRight: () => <EditHeaderButton /> },
  },
  {
    name: MANAGER_EDITS_EXPENSE,
    component: EditExpenseClaim,
    title: 'expense_claim_approvement.title',
    left: { dirtySheet: 'APPROVE_EXPENSE_CLAIM_FORM' },
    forward: true,
  },
  expenseFileDetail('expense_claim_approvement.file_detail.title'),
  { name: APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN, component: ApproveExpenseClaimSuccessScreen, forward: true, options: hidden },
]);

export const SendExpenseClaimCommentStack = makeFeatureStack('SendExpenseClaimCommentStack', [
  {
    name: SEND_EXPENSE_COMMENT,
    component: SendExpenseClaimCommentScreen,
    title: 'expense_claim_approvement.send_comment.title',
    left: { dirtyAlert: 'SEND_EXPENSE_CLAIM_COMMENT' },
    forward: true,
  },
  { name: SEND_EXPENSE_COMMENT_SUCCESS_SCREEN, component: SendExpenseClaimCommentSuccessScreen, forward: true, options: hidden },
]);

export const DeclineExpenseClaimStack = makeFeatureStack('DeclineExpenseClaimStack', [
  {
    name: DECLINE_EXPENSE_CLAIM,
    component: DeclineExpenseClaimScreen,
    title: 'expense_claim_approvement.decline_expense.title',
    left: { dirtyAlert: 'DECLINE_EXPENSE_CLAIM_FORM' },
    forward: true,
  },
  { name: DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN, component: DeclineExpenseClaimSuccessScreen, options: hidden },
]);

export const KivoPolicyAcknowledgementStack = makeFeatureStack('KivoPolicyAcknowledgementStack', [
  { name: KIVO_POLICY_DETAIL_MODAL, component: standInScreen('policy-detail', 'Policy'), title: 'policy_acknowledgement.policy_detail_title', left: 'back' },
]);

export const KivoInductionViewerModalStack = makeFeatureStack('KivoInductionViewerModalStack', [
  { name: KIVO_INDUCTION_DETAIL_MODAL, component: standInScreen('induction-detail', 'Induction'), title: 'induction_contents.induction_details', left: 'back' },
]);

export const KivoProfileOverviewStack = makeFeatureStack(
  'KivoProfileOverviewStack',
  [
    { name: KIVO_VIEW_PROFILE_OVERVIEW, component: ViewProfileOverview, title: 'kivo_profile.my_profile', left: 'back' },
    { name: KIVO_EDIT_PROFILE_OVERVIEW, component: EditProfileOverview, title: 'kivo_profile.edit_profile', left: { dirtySheet: EDIT_OVERVIEW_FORM } },
  ],
  KIVO_VIEW_PROFILE_OVERVIEW,
);
