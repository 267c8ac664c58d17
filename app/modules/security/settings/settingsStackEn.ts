// The header titles of the settings and security settings stacks: they come with the stacks' own
// chunk, which the two-factor offer after an unlock opens without any of their screens.
export const en: Readonly<Record<string, string>> = {
  'biometric.title.settings': 'Settings',
  'settings.time_zone.title': 'Time zone',
  'settings.appearance.title': 'Appearance',
  'settings.security_settings.title': 'Security settings',
  'settings.security_settings.delete_account.title': 'Delete account',
  'passkey.security_settings.title': 'Passkeys',
};
