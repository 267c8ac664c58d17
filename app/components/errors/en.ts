/**
 * English texts of the in-page error view: fallback title and dismiss button.
 */
export const en: Readonly<Record<string, string>> = {
  'crewbase.errors.error_screen_message': 'Something went wrong',
  'crewbase.errors.error_screen_dismiss': 'Dismiss',
};
