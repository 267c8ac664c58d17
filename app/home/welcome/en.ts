/**
 * English texts for the welcome card and the status control, by translation key. The words in
 * braces must match the parameter names passed to t: {name} with "Alex" gives "Hi Alex, welcome
 * back".
 */
export const en: Readonly<Record<string, string>> = {
  'dashboard.welcome_card.new_greeting': 'Hi {name}, welcome back',
  'dashboard.welcome_card.greeting_without_name': 'Welcome back',
  'employee_status.call_to_action': 'Where are you working today?',
  'employee_status.vodu_from_home': 'Working from home',
  'employee_status.select_title': 'Set your status',
  'employee_status.control_label': 'Availability status: {status}',
  'employee_status.load_failed': 'We couldn’t load the statuses.',
  'employee_status.retry': 'Try again',
  'employee_status.empty': 'No statuses are available.',
  'employee_status.update_failed': 'Your status wasn’t saved. Please try again.',
};
