// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'settings.confirmation': 'Confirmation',
  'settings.log_out_confirmation': 'Are you sure you want to log out?',
  'settings.log_out': 'Log out',
  'settings.log_out_unsent_timesheets': '{count} timesheets on this device are not sent yet. Logging out deletes them; stay logged in and online to send them first.',
  'settings.log_out_stay': 'Stay logged in',
  'settings.switch_account.switch_or_add_account': 'Switch or add account',
  'settings.switch_account.add_account_label': 'Add an account',
  'login_v2.lock_account.title': 'Your account is locked',
  'login_v2.lock_account.description': 'Your account has been locked. Contact your administrator to unlock it.',
  'sign_up.sign_up_success.dismiss': 'Dismiss',
};
