/**
 * English texts of the shortcut rows and sheet; `{label}` is a placeholder and must stay as
 * written.
 */
export const en: Readonly<Record<string, string>> = {
  // Rows and sheet.
  'pillar.kivo.dashboard.shortcuts.title': 'Shortcuts',
  'pillar.kivo.dashboard.shortcuts.all': 'All',
  'pillar.kivo.dashboard.shortcuts.with_badge': '{label}, waiting for you',
  'pillar.kivo.dashboard.shortcuts.loading': 'Loading shortcuts',
};
