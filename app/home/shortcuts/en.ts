export const en: Readonly<Record<string, string>> = {
  // Vocabulary.
  // Item hooks.
  'pillar.kivo.dashboard.shortcuts.leave_approval': 'Leave approval',
  // Rows and sheet.
};
