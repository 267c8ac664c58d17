// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'settings.language.entry_point': 'Language',
  'settings.language.title': 'Language',
  'settings.language.mismatch_alert.title': 'Switch app language',
  'settings.language.mismatch_alert.message': 'The language of your account is {locale}. The app will now switch to it.',
  'settings.language.mismatch_alert.button.ok': 'OK',
  // A term the regional catalogues word differently.
  'superfund_detail.title': 'Superfund Detail',
};
