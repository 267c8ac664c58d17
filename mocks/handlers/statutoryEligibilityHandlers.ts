import type { RequestHandler } from 'msw';

/** The statutory-pay eligibility check of the leave-request form. */
export const statutoryEligibilityHandlers: RequestHandler[] = [];
