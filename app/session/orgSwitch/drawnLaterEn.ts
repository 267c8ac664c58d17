// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'sso.switching_org': 'Switching organisation',
  'sso.verify_sso.title': 'Verify with single sign-on',
  'sso.verify_password.title': 'Verify your password',
  'sso.verify_sso.description': '{organisation} asks you to sign in with single sign-on.',
  'sso.verify_sap_sso.title': 'Your organisation asks you to sign in through its SAP account.',
  'sso.verify_password.description': 'Enter the password of {email} to continue.',
  'sso.organisations': 'Your organisations, current: {current}',
  'sso.organisations.heading': 'Switch organisation',
};
