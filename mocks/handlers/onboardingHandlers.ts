import type { RequestHandler } from 'msw';

// STAND-IN: the recipient signature and onboarding steps come with the onboarding cards.
export const onboardingHandlers: RequestHandler[] = [];
