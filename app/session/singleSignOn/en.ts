// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'sso.verify_sso.confirm_button': 'Sign in with {provider}',
  'sso.continue_with': 'Continue with {name}',
  'sso.verify_password.failed': 'That password is not right. Try again.',
  'login_v2.error_messages.password_length_short': 'Your password must have at least 8 characters.',
  'sso.title': 'Single sign-on',
  'sso.verify_password.title_required': 'Verify your password',
  'sso.verify_sso.title_required': 'Verify your identity',
  'sso.back': 'Back',
};
