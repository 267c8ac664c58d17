export const en: Readonly<Record<string, string>> = {
  'dashboard.leave_request_pending_card.leave_request_count': 'Leave requests: {count}',
  'dashboard_v2.approvals_card.title': 'Awaiting your approval',
  'common.not_applicable': 'N/A',
  // Attachments.
  'leave_request_form.unit_types.hours': 'hours',
  'leave_request_form.unit_types.days': 'days',
  'leave_request_form.unit_types.weeks': 'weeks',
  // Statutory fields.
  'common.filter': 'Filter',
  // Create and edit flow.
  'common.button.delete': 'Delete',
  'common.button.edit': 'Edit',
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
  // The payroll portal's leave tab, search and dashboard balances; the pure helpers name them too.
  'crewbase.all': 'All',
  'crewbase.employee': 'Employee',
  'crewbase.location': 'Location',
  'crewbase.leave_request.search_title': 'Search leave requests',
  'crewbase.leave_request.new_title': 'New leave request',
  'crewbase.leave_request.edit_title': 'Leave request',
  // The portal's leave form, its new request, the edit and cancel and the manager's review.
  'crewbase.errors.required': 'This field is required',
  'common.button.no': 'No',
  // The return-to-work interview's status, which the meetings feature's screens show too.
};
