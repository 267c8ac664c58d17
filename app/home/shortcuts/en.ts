export const en: Readonly<Record<string, string>> = {
  // Vocabulary.
  // Item hooks.
  'pillar.kivo.dashboard.shortcuts.shout_out': 'Shout out',
  'pillar.kivo.dashboard.shortcuts.create_a_goal': 'Create a goal',
  // Rows and sheet.
  'pillar.kivo.dashboard.shortcuts.title': 'Shortcuts',
  'pillar.kivo.dashboard.shortcuts.all': 'All',
  'pillar.kivo.dashboard.shortcuts.close': 'Close shortcuts',
  'pillar.kivo.dashboard.shortcuts.with_badge': '{label}, waiting for you',
  'pillar.kivo.dashboard.shortcuts.loading': 'Loading shortcuts',
};
