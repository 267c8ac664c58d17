// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.inactive_error.cancel_leave_request_error': 'You can no longer cancel leave requests because you are not an active employee.',
  'crewbase.leave_request.error': 'Error',
  'crewbase.leave_request.unit_types.hours': 'hours',
  'crewbase.leave_request.unit_types.days': 'days',
  'crewbase.leave_request.unit_types.weeks': 'weeks',
  'crewbase.leave_balances.title': 'Leave balances',
  'crewbase.leave_balances.title_with_date': 'Leave balances as at {date}',
  'crewbase.leave_balances.dashboard_title': 'Leave balances',
  'my_leave_requests.return_to_vodu_form_status.not_started': 'Not started',
  'my_leave_requests.return_to_vodu_form_status.in_progress': 'In progress',
  'my_leave_requests.return_to_vodu_form_status.completed': 'Completed',
  'my_leave_requests.return_to_vodu_form_status.cancelled': 'Cancelled',
};
