import { PreboardingBackButton } from '@app/components/preboarding/PreboardingBackButton';

/** Back from onboarding for a preboarding member: to the dashboard of the preboarding pillar, never a step back. */
export const SADOnboardingBackButton = PreboardingBackButton;
