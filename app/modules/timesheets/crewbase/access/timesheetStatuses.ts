// A portal timesheet's statuses, compared as exact texts.
export const TIMESHEET_STATUS_DRAFT = 'Draft';
export const TIMESHEET_STATUS_SYNCING = 'Sync Pending';
export const TIMESHEET_STATUS_SUBMITTED = 'Submitted';
export const TIMESHEET_STATUS_INVALID = 'Invalid';
export const TIMESHEET_STATUS_DECLINED = 'Rejected';
export const TIMESHEET_STATUS_APPROVED = 'Approved';
