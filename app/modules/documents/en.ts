/**
 * English texts of the documents feature, held by the keys that name them.
 */
export const en: Readonly<Record<string, string>> = {
  'documents.onboarding_choice.title': 'Onboarding',
  'common.please_wait_a_moment': 'Please wait a moment…',
  'common.button.share': 'Share',
  'kivo.pending_employee.onboarding_title': 'Onboarding',
};
