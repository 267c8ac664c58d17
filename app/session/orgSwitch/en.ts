// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'sso.verify_sso.guide': 'Sign in with your company e-mail address:',
  'sso.verify_sso.email_copied': 'E-mail address copied',
  'sso.verify_sso.copy_email': 'Copy {email}',
  'sso.verify_password.confirm': 'Verify',
  'common.button.cancel': 'Cancel',
  'common.error_message': 'Something went wrong. Please try again.',
};
