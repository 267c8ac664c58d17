import type { RequestHandler } from 'msw';

/** The member's leave balance of one category as at a date, and the New Zealand estimate. */
export const leaveBalanceHandlers: RequestHandler[] = [];
