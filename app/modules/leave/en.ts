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
  // The home's leave shortcuts, tiles and payroll-only card.
  'pillar.kivo.dashboard.shortcuts.leave_approval': 'Leave approval',
  'pillar.kivo.dashboard.shortcuts.request_leave': 'Request leave',
  'pillar.kivo.dashboard.shortcuts.leave_requests': 'Leave requests',
  'pillar.kivo.tiles.annual_leave_available': '{amount} available',
  'pillar.kivo.tiles.annual_leave_balance': 'Annual leave balance',
  'pillar.kivo.tiles.annual_leave_pending': '{amount} available, {pending} pending',
  'pillar.kivo.tiles.leave_approvals': 'Leave approvals',
  'pillar.kivo.tiles.my_leave': 'My leave',
  'pillar.kivo.tiles.my_leave_description': 'Your requests and balances',
  'dashboard.payroll_leave_card.cta': 'View all leaves',
  'dashboard.payroll_leave_card.description': 'Your leave requests and balances.',
  'dashboard.payroll_leave_card.title': 'Leave',
};
