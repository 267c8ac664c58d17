// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'settings.language.title': 'Language',
  'settings.language.mismatch_alert.title': 'Switch app language',
  'settings.language.mismatch_alert.message': 'The language of your account is {locale}. Switch the app to it?',
  'settings.language.mismatch_alert.button.switch': 'Switch',
  'settings.language.mismatch_alert.button.stay': 'Not now',
  // A term the regional catalogues word differently.
  'superfund_detail.title': 'Superfund Detail',
};
