export const en: Readonly<Record<string, string>> = {
  'dashboard.timesheet_pending_card.timesheet_count': 'Timesheets: {count}',
};
