// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'account_menu.title': 'Account',
  'account_menu.development_entries': 'Developer shortcuts ({count})',
};
