// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'settings.employment_history.title': 'Employment history',
};
