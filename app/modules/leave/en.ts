export const en: Readonly<Record<string, string>> = {
  'dashboard.leave_request_pending_card.leave_request_count': 'Leave requests: {count}',
  'dashboard_v2.approvals_card.title': 'Awaiting your approval',
  'leave_request_form.validation.exceed_days': 'A leave request can cover at most {days} days',
  'leave_request_form.validation.start_date_before_end_date': 'The start date must be on or before the end date',
  'leave_request_form.validation.end_date_after_start_date': 'The end date must be on or after the start date',
  'leave_request_form.validation.exceed_days_unit_type': 'Enter between 0 and 366 days',
  'leave_request_form.validation.exceed_weeks_unit_type': 'Enter more than 0 and fewer than 52 weeks',
  'leave_request_form.validation.invalid_osl_leave_days': 'Enter 0, 0.5 or 1 day',
  'leave_request_form.validation.exceed_24_hours': 'A day has at most 24 hours',
  'leave_request_form.validation.exceed_1_day': 'Enter at most 1 day',
  // Basic fields.
  'leave_request_form.comments': 'Comments',
  // Blackout periods and overlaps.
  'leave_approvement.details.blackout_period': 'blackout period',
  // Attachments.
  'leave_request_form.attachments': 'Attachments',
  // Calendars.
  'leave_request_form.leave_hours_title': 'Hours each day',
  // Totals.
  'leave_request_form.total_leave_hours': 'Total hours',
  // Statutory fields.
  'common.yes': 'Yes',
  'common.no': 'No',
};
