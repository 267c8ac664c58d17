// Texts the two-factor offer and the turn-on stack itself draw: they arrive with the turn-on stack's
// chunk, which the lock screen fetches ahead (addTurnOnTexts); the flow's other screens bring theirs.
export const en: Readonly<Record<string, string>> = {
  // The offer after an unlock, the turn-on description and the stack's headers.
  'settings.log_out_v2': 'Log out',
  'settings.security_settings.two_fa_qn.adoption.no_skips_left': 'Two-step verification is now needed to go on.',
  'settings.security_settings.two_fa_qn.adoption.remaining_skips': 'You can skip this {count} more time(s).',
  'settings.security_settings.two_fa_qn.adoption.skip': 'Skip for now',
  'settings.security_settings.two_fa_qn.adoption.title': 'Protect your account',
  'settings.security_settings.two_fa_qn.setup_now': 'Set up now',
  'settings.security_settings.two_fa_qn.title': 'Two-step verification',
  'settings.security_settings.two_fa_qn.totp_method': 'Authenticator app',
  'settings.security_settings.two_fa_qn.turn_on_description_v2': 'Each sign-in then asks for a code or an approval on top of your password. Learn how in {here}.',
  'settings.security_settings.two_fa_qn.turn_on_description_v2_link_text': 'our help article',
};
