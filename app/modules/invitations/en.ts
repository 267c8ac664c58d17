export const en: Readonly<Record<string, string>> = {
  'employee_create_password.password_strength_error': 'Choose a stronger password: make it longer, or mix letters, numbers and symbols',
  'employee_create_password.success.status': 'Your account is ready',
  'employee_create_password.success.message': 'Signing you in…',
};
