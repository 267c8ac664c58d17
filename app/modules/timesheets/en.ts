/**
 * Maps text keys to the English wording of the timesheet screens, such as 'common.button.save',
 * which the save bar passes to t. Keys are plain strings to the type checker, so a renamed or
 * misspelt key is not reported where it is used; change a key here and at its callers together.
 * Names in braces, such as {count}, {hours} or {appName}, are placeholders and belong to the
 * text's contract: a translation or rewording may move them within the sentence but has to keep
 * their spelling.
 */
export const en: Readonly<Record<string, string>> = {
  'dashboard.timesheet_pending_card.timesheet_count': 'Timesheets: {count}',
  'my_timesheets.vodu_duration_in_minutes': '{minutes} min',
  'my_timesheets.vodu_duration_in_hours': '{hours} h',
  'my_timesheets.vodu_duration_in_hours_and_minutes': '{hours} h {minutes} min',
  'timesheet_approvement.status.pending': 'Pending',
  'timesheet_approvement.status.approved': 'Approved',
  'timesheet_approvement.status.declined': 'Declined',
  'common.button.save': 'Save',
  'crewbase.timesheet.search_title': 'Search timesheets',
  'crewbase.date': 'Date',
  'crewbase.default_location': 'Default location',
  'crewbase.pay_schedule': 'Pay schedule',
  'crewbase.vodu_type': 'Work type',
  // The clock-out notice, which the clocking screens show.
  // The home's timesheet shortcuts.
  'pillar.kivo.dashboard.shortcuts.create_timesheet': 'Create timesheet',
  'pillar.kivo.dashboard.shortcuts.timesheet_approval': 'Timesheet approval',
  // The Timesheets tab's switch for a manager.
  'crewbase.timesheet.edit_permissions.view_their_own_timesheets': 'You can view your own timesheets in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_their_own_timesheets': 'You can create and edit your own timesheets in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_via_kiosk': 'Your timesheets are recorded at the kiosk.',
  'crewbase.timesheet.edit_permissions.edit_via_crewbase_clock_in_out': 'Your timesheets are recorded when you clock in and out in {appName}.',
  'crewbase.timesheet.edit_permissions.edit_via_kios_or_clock_in_out': 'Your timesheets are recorded at the kiosk or when you clock in and out in {appName}.',
  // The payroll portal's timesheet durations and spans.
  'crewbase.timesheet.new_title': 'New timesheet',
  'crewbase.timesheet.view_title': 'Timesheet',
  'crewbase.timesheet.from_leave_title': 'Timesheets from leave',
};
