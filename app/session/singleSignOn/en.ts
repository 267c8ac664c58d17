// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'sso.back': 'Back',
};
