// English texts of the security settings hub and account deletion, by translation id.
export const securityHubTexts: Readonly<Record<string, string>> = {
  'settings.security_settings.FaceID': 'Face ID',
  'settings.security_settings.TouchID': 'Fingerprint',
  'settings.security_settings.change_passcode.header_title': 'Change passcode',
  'settings.security_settings.delete_account.header_title': 'Deleting your account',
  'settings.security_settings.delete_account.existing_employee_message_part_1':
    'Your account is linked to an employer, so it cannot be deleted in the app.',
  'settings.security_settings.delete_account.existing_employee_message_part_2':
    'Ask your employer to remove you, or contact our support team to have your account and its data deleted.',
  'settings.security_settings.delete_account.i_understand': 'I understand',
  'settings.security_settings.delete_account.confirmation_header': 'Delete your account?',
  'settings.security_settings.delete_account.confirmation_content':
    'Your {appName} account and its data will be deleted for good. You will need your password to confirm.',
  'settings.security_settings.delete_account.password_instruction': 'Enter the password of {email} to delete the account.',
  'settings.security_settings.delete_account.submit': 'Delete my account',
  'settings.security_settings.delete_account.incorrect_password_error': 'The password is incorrect. {attempts} attempts left.',
  'settings.security_settings.delete_account.general_error': 'Your account could not be deleted. Please try again.',
  'settings.security_settings.delete_account.success': 'Your account has been deleted.',
};
