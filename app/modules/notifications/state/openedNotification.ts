import type { AppAction } from '@app/core/store/storeTypes';

/** The action of a message the user opened: from a pop-up, the notification tray or the activity feed. */
export const OPEN_NOTIFICATION = 'OPEN_NOTIFICATION';

/** The type texts of push messages, by the name the handlers know them by. */
export const supportedNotificationType = {
  newSurvey: 'new_survey',
  memberLicence: 'member_licence',
  changedRosterShift: 'changed_rostered_shift',
  changedQNRosterShift: 'changed_qn_rostered_shift',
  inductionContent: 'induction_content',
  okrCommentNotification: 'okr_comment',
  recognitionApproval: 'recognition_approval',
  custom_survey: 'custom_survey',
  comment_announcement: 'comment_announcement',
  // The sign-in approval handler of the two-factor feature already matches this text.
  kivoTwoFAPrompt: 'kivoTwoFAPrompt',
  memberValidationInvalidSuperfund: 'member_validation_invalid_superfund',
  memberValidationInvalidTfn: 'member_validation_invalid_tfn',
  employeeStatusNotification: 'employee_status',
  employeeDocument: 'employee_document',
  aioRosteringShiftSwapAccepted: 'aio_rostering_shift_swap_accepted',
  aioRosteringShiftSwapApprovalRequired: 'aio_rostering_shift_swap_approval_required',
  aioRosteringShiftSwapApproved: 'aio_rostering_shift_swap_approved',
  aioRosteringShiftSwapDeclined: 'aio_rostering_shift_swap_declined',
  aioRosteringShiftSwapCreated: 'aio_rostering_shift_swap_created',
  aioRosteringShiftSwapDeleted: 'aio_rostering_shift_swap_deleted',
  dudoRosteredShiftPublished: 'dudo_rostered_shift_published',
  dudoRosteredShiftUnpublished: 'dudo_rostered_shift_unpublished',
  rosteringPublishedOpenShift: 'rostering_published_open_shift',
  rosteringClockInReminder: 'rostering_clock_in_reminder',
  rosteringClockOutReminder: 'rostering_clock_out_reminder',
  rosteringDeclineShift: 'rostering_decline_shift',
  rosteringUnclaimedOpenShift: 'rostering_unclaimed_open_shift',
  changedExpenseClaim: 'expense_claim_changed',
  managerReceivedSubmittedExpenseClaim: 'expense_claim_submitted',
  // A payslip of the HR payroll, and one of the payroll product's employee API.
  payslip: 'payslip',
  dudoPayslip: 'dudo_payslip',
} as const;

// Types their own handlers match by text rather than through the table above.
export const ANNOUNCEMENTS_NOTIFICATION_TYPE = 'announcements';
export const POLICY_SHARED_NOTIFICATION_TYPE = 'policy_shared';
/** Every money product type begins with this. */
export const MONEY_NOTIFICATION_TYPE_PREFIX = 'avexefit';
export const MONEY_DEEP_LINK_NOTIFICATION_TYPE = 'avexefit_deep_link';
export const CAREERS_DIRECT_MESSAGE_NOTIFICATION_TYPE = 'ats_direct_message';
export const CAREERS_CANDIDATE_MOVEMENT_NOTIFICATION_TYPE = 'ats_candidate_movement';
export const BIRTH_DAY_TYPE = 'birthday';
export const VODU_ANNIVERSARY_TYPE = 'vodu_anniversary';

const knownTypes: ReadonlySet<string> = new Set<string>([
  ...Object.values(supportedNotificationType),
  ANNOUNCEMENTS_NOTIFICATION_TYPE,
  POLICY_SHARED_NOTIFICATION_TYPE,
  CAREERS_DIRECT_MESSAGE_NOTIFICATION_TYPE,
  CAREERS_CANDIDATE_MOVEMENT_NOTIFICATION_TYPE,
  BIRTH_DAY_TYPE,
  VODU_ANNIVERSARY_TYPE,
]);

/** Whether some handler opens messages of this type; an unknown one only brings the home back. */
export const isKnownNotificationType = (type: unknown): boolean =>
  typeof type === 'string' && (knownTypes.has(type) || type.startsWith(MONEY_NOTIFICATION_TYPE_PREFIX));

export type OpenedNotificationPayload = {
  type?: unknown;
  organisation_id?: unknown;
  notification_type?: unknown;
  [field: string]: unknown;
};

export const openNotificationAC = (payload: OpenedNotificationPayload): AppAction => ({ type: OPEN_NOTIFICATION, payload });
