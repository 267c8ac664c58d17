export const en: Readonly<Record<string, string>> = {
  // The home's shout-out shortcut.
  'pillar.kivo.dashboard.shortcuts.shout_out': 'Shout out',
};
