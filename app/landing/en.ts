// English texts of the landing page and the sign-in form, by translation id.
export const en: Readonly<Record<string, string>> = {
  'login_v2.title': 'Welcome to Orvane',
  'login_v2.subtitle': 'Sign in with your work e-mail address.',
  'login_v2.email': 'E-mail',
  'login_v2.password': 'Password',
  'login_v2.login_button': 'Sign in',
  'login_v2.password_required': 'Enter your password',
  'landing.new_here': 'New to Orvane?',
  'landing.create_account': 'Create an account',
};
