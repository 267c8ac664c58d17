// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'landing.new_here': 'New to Orvane?',
  'landing.create_account': 'Create an account',
  'session.hard_log_out': 'Your session has ended. Please sign in again.',
};
