// English texts only the single sign-on screens draw; they arrive with each screen's chunk.
export const en: Readonly<Record<string, string>> = {
  'sso.verify_sso.required_description': 'Your organisation asks you to sign in with single sign-on before you go on.',
  'sso.verify_password.required_description': 'Your organisation asks you to enter your password again before you go on.',
  'sso.verify_password.password': 'Password',
  'sso.verify_password.show_password': 'Show password',
  'sso.verify_password.hide_password': 'Hide password',
  'sso.company_email': 'Company e-mail',
  'sso.copy': 'Copy',
  'sso.copied_message': '{email} is on the clipboard.',
  'sso.signing_in': 'Signing you in…',
  'sso.sign_in_failed_title': 'We could not sign you in',
  'sso.sign_in_failed': 'Single sign-on did not finish. Try again, or close and try later.',
  'sso.try_again': 'Try again',
  'sso.close': 'Close',
  'sso.web_view_label': 'Single sign-on page',
};
