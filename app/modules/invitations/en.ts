/**
 * Maps text keys to the English wording of the invitation screens. The legal sentences are stored
 * in pieces around their links, and the component adds the spaces: the employer's four join as "By
 * signing up you agree to the Terms and Conditions and the Privacy Policy".
 */
export const en: Readonly<Record<string, string>> = {
  'employee_create_password.password_strength_error': 'Choose a stronger password: make it longer, or mix letters, numbers and symbols',
  'employee_create_password.success.status': 'Your account is ready',
  'employee_create_password.success.message': 'Signing you in…',
  'employee_create_password.terms_and_conditions_1': 'By setting up your account you agree to the',
  'employee_create_password.terms_and_conditions': 'Terms and Conditions',
  'employee_create_password.important_information': 'Important Information',
  'employee_create_password.terms_and_conditions_2': 'and acknowledge the',
  'employee_create_password.privacy_policy': 'Privacy Policy',
  'employer_create_password.terms_and_conditions_1': 'By signing up you agree to the',
  'employer_create_password.terms_and_conditions': 'Terms and Conditions',
  'employer_create_password.terms_and_conditions_2': 'and the',
  'employer_create_password.privacy_policy': 'Privacy Policy',
};
