export const en: Readonly<Record<string, string>> = {
  'dashboard.leave_request_pending_card.leave_request_count': 'Leave requests: {count}',
  'dashboard_v2.approvals_card.title': 'Awaiting your approval',
  'common.not_applicable': 'N/A',
  // Attachments.
  'leave_request_form.unit_types.hours': 'hours',
  'leave_request_form.unit_types.days': 'days',
  'leave_request_form.unit_types.weeks': 'weeks',
  'leave_request_form.total_hours': 'Total hours requested',
  'leave_request_form.total_days': 'Total days requested',
  'leave_request_form.total_weeks': 'Total weeks requested',
  'my_leave_requests.hour_count': '{count} hours',
  'my_leave_requests.day_count': '{count} days',
  'my_leave_requests.week_count': '{count} weeks',
  // Statutory fields.
  'common.filter': 'Filter',
  // Remaining leave.
  'leave_request_form.projected_remaining_leave': 'Projected balance after this leave',
  // Create and edit flow.
  'common.button.delete': 'Delete',
  'common.button.edit': 'Edit',
  // Leave approvals.
  'leave_approvement.filter.all': 'All',
  'leave_approvement.filter.direct': 'Direct reports',
  'leave_approvement.filter.indirect': 'Indirect reports',
  'common.button.decline': 'Decline',
  'common.button.close': 'Close',
  'my_leave_requests.my_leave_balances.title': 'Leave balances',
  'my_leave_history.title': 'Leave history',
};
