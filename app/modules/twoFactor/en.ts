/**
 * Maps translation ids to their English two-factor wording. The index type accepts any string as a
 * key, so the compiler does not catch a mistyped or absent id.
 */
export const en: Readonly<Record<string, string>> = {
  'settings.security_settings.status_on': 'On',
  'settings.security_settings.status_off': 'Off',
  'settings.security_settings.two_fa_lx.totp_method': 'Authenticator app',
  'common.button.continue': 'Continue',
  'settings.security_settings.two_fa': 'Two-step verification',
  'settings.security_settings.change_password.current_password': 'Current password',
  'settings.security_settings.two_fa_qn.turn_on_intro_description': 'Protect your account with a second step when you sign in: a code by text message or from an authenticator app.',
};
