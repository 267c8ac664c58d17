// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'navigation.title.switch_org_login': 'Payroll login',
  'sso.title': 'Single sign-on',
  'sso.verify_password.title_required': 'Verify your password',
  'sso.verify_sso.title_required': 'Verify your identity',
};
