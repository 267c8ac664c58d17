export const en: Readonly<Record<string, string>> = {
  'navigation.back': 'Back',
};
