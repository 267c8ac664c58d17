/**
 * English texts of the Vodu shell, looked up by text id.
 */
export const en: Readonly<Record<string, string>> = {
  'vodu_shell.tabs.badge': 'New items',
};
