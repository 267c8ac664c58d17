// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'session.hard_log_out': 'Your session has ended. Please sign in again.',
};
