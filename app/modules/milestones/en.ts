// The milestone stack's titles, drawn by its header before the screens' chunk has come.
export const en: Readonly<Record<string, string>> = {
  'employeeMilestones.listTitle': 'Upcoming milestones',
  'employeeMilestones.formTitle': 'Schedule a message',
};
