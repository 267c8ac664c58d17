/*
 * Builds the analytics actions for presses on the two dashboard cards, leaving the dispatch to the
 * caller; an unknown step is filed as empty text.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

import { stepTrackingName } from './onboardingSteps';

export const trackingClickContractCTA = () => eventTrackingAction({ value: 'Click Contract CTA on Dashboard' });

export const trackingClickOnboardingCTA = ({ step }: { step: string | null | undefined }) =>
  eventTrackingAction({ value: 'Click Onboarding CTA on Dashboard', meta: { au_milestones: stepTrackingName(step) } });
