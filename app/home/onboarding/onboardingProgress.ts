import './addDrawnLaterTexts';

import type { OnboardingSteps } from './onboardingStepsRequest';

/** The member's steps: the full steps followed by the marketing steps, without empty entries. */
export const onboardingStepList = ({ full_steps, marketing_steps }: Pick<OnboardingSteps, 'full_steps' | 'marketing_steps'>): string[] =>
  [...full_steps, ...marketing_steps].filter((step) => step !== '');

/**
 * How far the member has come, in per cent: the current step counts as done. A current step not in
 * the list gives 0; an empty list gives NaN.
 */
export function onboardingProgress(steps: readonly string[], currentStep: string | null | undefined): number {
  const position = currentStep ? steps.indexOf(currentStep) : -1;
  return ((position + 1) / steps.length) * 100;
}

export type OnboardingTexts = { description: string; button: string };

const ALMOST_DONE_FROM = 70;

/** The description and button text ids for a progress; empty ids for one outside 0 to 100. */
export function getDynamicText(progress: number): OnboardingTexts {
  if (progress === 0) return { description: 'dashboard_cta.start_onboarding', button: 'dashboard_cta.onboarding_cta.start_onboarding_button' };
  if (progress < ALMOST_DONE_FROM) {
    return { description: 'dashboard_cta.completing_onboarding', button: 'dashboard_cta.onboarding_cta.continue_onboarding_button' };
  }
  if (progress >= ALMOST_DONE_FROM && progress <= 100) {
    return { description: 'dashboard_cta.almost_finish_onboarding', button: 'dashboard_cta.onboarding_cta.complete_onboarding_button' };
  }
  return { description: '', button: '' };
}
