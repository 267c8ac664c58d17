// English texts of the suspicious-login check, by translation id.
export const suspiciousLoginTexts: Readonly<Record<string, string>> = {
  'suspicious_login.title': 'Verify it is you',
  'suspicious_login.description': 'We noticed a login from somewhere new. Enter the 6-digit code we sent to {email}.',
  'suspicious_login.code_label': 'Verification code',
  'suspicious_login.verify': 'Verify',
  'suspicious_login.wrong_code': 'That code is not right. Check it and try again.',
  'suspicious_login.verify_failed': 'The code could not be checked. Please try again.',
  'suspicious_login.resend': 'Send a new code',
  'suspicious_login.resend_in': 'Send a new code in {seconds} s',
  'suspicious_login.resent': 'A new code is on its way.',
  'suspicious_login.resend_failed': 'A new code could not be sent. Please try again.',
};
