import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the opened push message action that the welcome flow handles; no push handler sends it.

/** The action of a push message the user opened. */
export const OPEN_NOTIFICATION = 'OPEN_NOTIFICATION';

export const supportedNotificationType = {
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
  memberValidationInvalidSuperfund: 'member_validation_invalid_superfund',
} as const;

export type OpenedNotificationPayload = {
  type?: unknown;
  organisation_id?: unknown;
  notification_type?: unknown;
  [field: string]: unknown;
};

export const openNotificationAC = (payload: OpenedNotificationPayload): AppAction => ({ type: OPEN_NOTIFICATION, payload });
