// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'dashboard_cta.contract_cta.title': 'Your employment contract is ready to sign',
  'dashboard_cta.contract_cta.button': 'Review and sign',
  'dashboard_cta.onboarding_cta.title': 'Finish setting up your account',
  'dashboard_cta.onboarding_cta.next_step': 'Next step: {stepLabel}',
  'dashboard_cta.onboarding_cta.progress': 'Onboarding progress',
  'dashboard_cta.start_onboarding': 'A few steps and you are ready for your first day.',
  'dashboard_cta.completing_onboarding': 'Good progress: keep going to complete your onboarding.',
  'dashboard_cta.almost_finish_onboarding': 'Almost there: just a little more to finish.',
  'dashboard_cta.onboarding_cta.start_onboarding_button': 'Start onboarding',
  'dashboard_cta.onboarding_cta.continue_onboarding_button': 'Continue onboarding',
  'dashboard_cta.onboarding_cta.complete_onboarding_button': 'Complete onboarding',
};
