/**
 * Holds the English line `PlaceholderScreen` shows under its title.
 */
export const en: Readonly<Record<string, string>> = {
  'common.placeholder.on_its_way': 'This part of the app is on its way.',
};
