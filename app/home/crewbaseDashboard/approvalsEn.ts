/**
 * English titles for the kinds of waiting work, with `{count}` for the number waiting.
 */
export const en: Readonly<Record<string, string>> = {
  'crewbase.dashboard.leave_requests_count': 'Leave requests ({count})',
  'crewbase.dashboard.timesheet_count': 'Timesheets ({count})',
  'crewbase.dashboard.expense_count': 'Expense claims ({count})',
};
