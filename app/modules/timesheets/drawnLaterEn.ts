// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.select': 'Select',
  'crewbase.inactive_error.submit_timesheet_error': 'You can no longer submit timesheets because you are not an active employee.',
  'crewbase.inactive_error.delete_timesheet_error': 'You can no longer delete timesheets because you are not an active employee.',
  'timesheet_approvement.date': 'Date',
  'aio_roster.clocking.warning_message': 'No rostered shift matches this clock off',
  'aio_roster.clocking.warning_message_content': 'Your manager will check the times of this shift.',
  'timesheets_tab.mine': 'My timesheets',
  'timesheets_tab.to_approve': 'To approve',
  'timesheets_tab.mode': 'Show my timesheets or timesheets to approve',
  'crewbase.timesheet.vodu_duration_in_minutes': '{minutes} min',
  'crewbase.timesheet.vodu_duration_in_hours': '{hours} h',
  'crewbase.timesheet.vodu_duration_in_hours_and_minutes': '{hours} h {minutes} min',
  'crewbase.timesheet.hour_of_vodu': '{hours} hours',
};
