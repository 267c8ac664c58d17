// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'sso.switching_org': 'Switching organisation',
  'sso.verify_sso.title': 'Verify with single sign-on',
  'sso.verify_password.title': 'Verify your password',
  'sso.verify_sso.description': '{organisation} asks you to sign in with single sign-on.',
  'sso.verify_sap_sso.title': 'Your organisation asks you to sign in through its SAP account.',
  'sso.verify_sso.guide': 'Sign in with your company e-mail address:',
  'sso.verify_sso.email_copied': 'E-mail address copied',
  'sso.verify_sso.copy_email': 'Copy {email}',
  'sso.verify_password.description': 'Enter the password of {email} to continue.',
  'sso.verify_password.confirm': 'Verify',
  'sso.organisations': 'Your organisations, current: {current}',
  'sso.organisations.heading': 'Switch organisation',
  'common.button.cancel': 'Cancel',
  'common.error_message': 'Something went wrong. Please try again.',
};
