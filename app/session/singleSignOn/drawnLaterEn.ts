// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'sso.verify_sso.confirm_button': 'Sign in with {provider}',
  'sso.continue_with': 'Continue with {name}',
  'sso.verify_password.failed': 'That password is not right. Try again.',
  'login_v2.error_messages.password_length_short': 'Your password must have at least 8 characters.',
};
