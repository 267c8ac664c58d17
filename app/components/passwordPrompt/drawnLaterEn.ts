// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'settings.security_settings.show_password': 'Show password',
  'settings.security_settings.hide_password': 'Hide password',
};
