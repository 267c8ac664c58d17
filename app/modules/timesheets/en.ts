export const en: Readonly<Record<string, string>> = {
  'dashboard.timesheet_pending_card.timesheet_count': 'Timesheets: {count}',
  'my_timesheets.vodu_duration_in_minutes': '{minutes} min',
  'my_timesheets.vodu_duration_in_hours': '{hours} h',
  'my_timesheets.vodu_duration_in_hours_and_minutes': '{hours} h {minutes} min',
  'my_timesheets.failed_to_submit_timesheet': 'The timesheet could not be saved. Please try again.',
  'create_time_sheet_form.unit_type.unit_of_vodu': 'Units of work',
  'create_time_sheet_form.unit_type.hours_worked': 'Hours worked',
};
