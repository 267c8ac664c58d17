// English texts of the landing page and the sign-in form, by translation id.
export const en: Readonly<Record<string, string>> = {
  'login_v2.title': 'Welcome to Orvane',
  'login_v2.subtitle': 'Sign in with your work e-mail address.',
  'login_v2.email': 'E-mail',
  'login_v2.password': 'Password',
  'login_v2.login_button': 'Sign in',
  'login_v2.password_required': 'Enter your password',
  'reset_password.reset_password_button': 'Reset password',
  'login_v2.send_magic_link': 'E-mail me a sign-in link',
  'environment.switchEnvironment': 'Switch environment',
  'landing.document_title': 'Orvane – Log in',
  'landing.app_unavailable': 'Orvane could not load. Check your connection and try again.',
  'landing.new_here': 'New to Orvane?',
  'landing.create_account': 'Create an account',
};
