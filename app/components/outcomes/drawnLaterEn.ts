// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'common.oops_screen.dismiss': 'Dismiss',
  'common.network_error.description': 'Please check your internet connection and try again.',
  'common.error_retry': 'Something went wrong. Tap to retry.',
};
