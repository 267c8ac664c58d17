// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'login_v2.add_account_title': 'Add an account',
  'login_v2.network_failed': 'We could not reach the server. Check your connection and try again.',
  'login_v2.dismiss': 'Dismiss',
  'login_v2.oops': 'Oops!',
  'login_v2.magic_link_invalid': 'This sign-in link is invalid or has expired. Ask for a new one.',
  'login_v2.check_email_title': 'Check your e-mail',
  'login_v2.check_email_description_part_1': 'We sent a sign-in link to ',
  'login_v2.check_email_description_part_2': '. Open it on this device to sign in.',
  'login_v2.confirm_link_account.title': 'Sign in to this account?',
  'login_v2.confirm_link_account.message': 'This device did not ask for this sign-in link. It signs you in as {email}. Continue only if this is your account.',
  'login_v2.confirm_link_account.message_no_email':
    'This device did not ask for this sign-in link. It signs you in to a payroll account. Continue only if you asked for this link.',
  'login_v2.confirm_link_account.confirm': 'Sign in',
  'login_v2.confirm_link_account.cancel': 'Cancel',
  'ledgerix_two_steps_factor.verification_code_required.two_steps_factor_session_expired':
    'Your verification has expired. Sign in again.',
};
