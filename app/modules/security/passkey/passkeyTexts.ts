// English texts of passkeys, spread into the feature's catalogue.
export const passkeyTexts: Readonly<Record<string, string>> = {
  'passkey.register_success': 'Passkey created. You can use it to log in next time.',
  'passkey.register_failed': 'The passkey could not be created. You can add one later in the security settings.',
  'passkey.register_existing_credential_error': 'This device already has a passkey for your account.',
  'passkey.security_settings.register_failed': 'The passkey could not be created. Please try again.',
  'passkey.security_settings.today': 'Today',
  'passkey.security_settings.load_failed': 'Your passkeys could not be loaded.',
};
