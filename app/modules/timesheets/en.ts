export const en: Readonly<Record<string, string>> = {
  'dashboard.timesheet_pending_card.timesheet_count': 'Timesheets: {count}',
  'my_timesheets.vodu_duration_in_minutes': '{minutes} min',
  'my_timesheets.vodu_duration_in_hours': '{hours} h',
  'my_timesheets.vodu_duration_in_hours_and_minutes': '{hours} h {minutes} min',
  'timesheet_approvement.date': 'Date',
  'timesheet_approvement.status.pending': 'Pending',
  'timesheet_approvement.status.approved': 'Approved',
  'timesheet_approvement.status.declined': 'Declined',
  'common.button.save': 'Save',
  // The home's timesheet shortcuts.
  'pillar.kivo.dashboard.shortcuts.create_timesheet': 'Create timesheet',
  'pillar.kivo.dashboard.shortcuts.timesheet_approval': 'Timesheet approval',
  // The Timesheets tab's switch for a manager.
  'timesheets_tab.mine': 'My timesheets',
  'timesheets_tab.to_approve': 'To approve',
  'timesheets_tab.mode': 'Show my timesheets or timesheets to approve',
  // The payroll portal's timesheet access notice.
  'crewbase.timesheet.edit_permissions.title': 'Your timesheet access',
  'crewbase.timesheet.edit_permissions.view_their_own_timesheets': 'You can view your own timesheets in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_their_own_timesheets': 'You can create and edit your own timesheets in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_via_kiosk': 'Your timesheets are recorded at the kiosk.',
  'crewbase.timesheet.edit_permissions.edit_via_crewbase_clock_in_out': 'Your timesheets are recorded when you clock in and out in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_via_kios_or_clock_in_out': 'Your timesheets are recorded at the kiosk or when you clock in and out in {appName}.',
  'crewbase.timesheet.edit_permissions.close': 'Close the timesheet access notice',
  // The payroll portal's timesheet durations and spans.
  'crewbase.timesheet.vodu_duration_in_minutes': '{minutes} min',
  'crewbase.timesheet.vodu_duration_in_hours': '{hours} h',
  'crewbase.timesheet.vodu_duration_in_hours_and_minutes': '{hours} h {minutes} min',
  'crewbase.timesheet.hour_of_vodu': '{hours} hours',
};
