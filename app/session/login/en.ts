// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'login_v2.security_enhance.warning': 'Warning',
  'login_v2.security_enhance.rooted_device':
    'This device appears to be rooted or jailbroken. Your information may be at risk if you go on.',
  'login_v2.security_enhance.cancel': 'Cancel',
  'login_v2.security_enhance.accept_risk': 'Accept the risk',
  'login_v2.login_failed': 'We could not sign you in. Try again.',
  'login_v2.back_to_login': 'Back to login',
  'login_v2.magic_link_expired_alert': 'Your sign-in link has expired. Ask for a new one.',
};
