/**
 * Maps translation keys to the English texts of the outcome screens and pop-ups; a few related
 * keys, such as common.oops_screen.dismiss, are kept in drawnLaterEn instead.
 */
export const en: Readonly<Record<string, string>> = {
  'common.success_screen.heading': 'Success!',
  'common.button.got_it': 'Got it',
  'common.oops_screen.heading': 'Oops!',
  'common.oops_screen.message': 'Something went wrong. Please try again.',
  'common.oops_screen.retry': 'Try again',
  'common.network_error.title': 'No connection',
  'kivo.pending_employee.common_error_message': 'Something went wrong',
  'kivo.pending_employee.try_again_message': 'Please try again.',
  'kivo.pending_employee.retry': 'Retry',
  'kivo.pending_employee.dismiss': 'Dismiss',
};
