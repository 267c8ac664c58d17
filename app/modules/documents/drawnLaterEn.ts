// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.inactive_error.acknowledge_document_error': 'You can no longer acknowledge documents because you are not an active employee.',
  'kivo.pending_employee.check_email_title': 'Check your e-mail',
  'kivo.pending_employee.check_email_description': 'We sent the next step of your onboarding to',
  'kivo.pending_employee.swipe_down_to_refresh': 'Once you have finished it, swipe down here to refresh.',
  'kivo.pending_employee.title': 'Your onboarding is not finished yet',
  'kivo.pending_employee.message': 'Work opens once your employer has everything they need from you. Finish the steps below, then swipe down to refresh.',
  'kivo.pending_employee.email_me': 'E-mail me the onboarding link',
  'kivo.pending_employee.email_failed': 'We could not send the e-mail',
  'kivo.pending_employee.open_in_app': 'Continue onboarding here',
  'kivo.pending_employee.refresh': 'Refresh',
  'kivo.pending_employee.unsafe_address': "This onboarding page can't be opened here",
};
