export const en: Readonly<Record<string, string>> = {
  // The home's goal shortcut.
  'pillar.kivo.dashboard.shortcuts.create_a_goal': 'Create a goal',
};
