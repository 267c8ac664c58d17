import { passkeyTexts } from './passkey/passkeyTexts';

// English texts of this feature that the first page may draw (the lock screen, the passkey prompt's
// toasts, the password prompt); the rest arrive with the screens' chunk (screensEn.ts) and the
// feedback sheets' chunk (feedbackPrompt/feedbackSheetsEn.ts).
export const en: Readonly<Record<string, string>> = {
  ...passkeyTexts,
  'login_v2.recaptcha_failed': 'We could not check that this sign-in is yours. Please try again.',
  'passcode.pin.label': 'Passcode',
  'passcode.pin.show_pin': 'Show passcode',
  'passcode.pin.hide_pin': 'Hide passcode',
  'passcode.pin.count': '{entered} of {total} digits entered',
  'passcode.login.locked_title': '{appName} is locked',
  'passcode.login.page_title': 'Locked',
  'passcode.login.locked_message': 'Unlock the app with your passcode to go on.',
  'passcode.login.unlock': 'Unlock',
  'passcode.login.title': 'Enter your passcode',
  'passcode.login.instruction': 'Type your 6-digit passcode.',
  'passcode.login.mismatch': 'That passcode is not right. Try again.',
  'passcode.login.back': 'Back',
  'passcode.login.back_to_login': 'Log out and go back to login',
  'passcode.login.use_face_id': 'Use Face ID',
  'passcode.login.use_fingerprint': 'Use fingerprint',
  'passcode.wait': 'Too many wrong passcodes. Try again in {time}.',
  'passcode.lock_out.title': 'Too many wrong passcodes',
  'passcode.lock_out.message': 'You have been logged out. Log in with your password and set a new passcode.',
  'biometric.prompt_message': 'Unlock the app',
  'settings.security_settings.change_passcode': 'Change passcode',
  'settings.security_settings.biometric.turn_on': 'Turn on biometric unlock',
  'settings.security_settings.biometric.turn_off': 'Turn off biometric unlock',
  // The password screens.
  'settings.security_settings.change_password.wrong_password': 'That password is not right. Try again.',
  'settings.security_settings.two_fa_qn.turn_off': 'Turn off',
  // The settings area.
};
