export const en: Readonly<Record<string, string>> = {
  'crewbase.approvals.title': 'Approvals',
  'crewbase.approvals.empty': 'Nothing is waiting for you',
  'crewbase.approvals.leave': 'Leave requests',
  'crewbase.approvals.timesheets': 'Timesheets',
  'crewbase.approvals.expenses': 'Expense claims',
};
