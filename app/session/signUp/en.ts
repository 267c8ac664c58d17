// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'sign_up.show_password': 'Show',
  'sign_up.hide_password': 'Hide',
  'sign_up.rule_eight_characters': 'At least 8 characters',
  'sign_up.rule_lower_case': 'A lower-case letter',
  'sign_up.rule_upper_case': 'An upper-case letter',
  'sign_up.rule_number': 'A number',
  'sign_up.rule_symbol': 'A symbol',
  'sign_up.rule_met': 'Met',
  'sign_up.rule_not_met': 'Not met',
  'login_v2.password_strength_weak': 'Weak',
  'login_v2.password_strength_medium': 'Medium',
  'login_v2.password_strength_strong': 'Strong',
  'login_v2.did_not_match_password_error': 'The passwords do not match',
};
