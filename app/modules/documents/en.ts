export const en: Readonly<Record<string, string>> = {
  'documents.onboarding_choice.title': 'Onboarding',
  'common.please_wait_a_moment': 'Please wait a moment…',
  'common.button.share': 'Share',
  'kivo.pending_employee.check_email_title': 'Check your e-mail',
  'kivo.pending_employee.check_email_description': 'We sent the next step of your onboarding to',
  'kivo.pending_employee.swipe_down_to_refresh': 'Once you have finished it, swipe down here to refresh.',
  'kivo.pending_employee.onboarding_title': 'Onboarding',
  'kivo.pending_employee.unsafe_address': "This onboarding page can't be opened here",
};
