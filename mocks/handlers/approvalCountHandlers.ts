import type { RequestHandler } from 'msw';

// STAND-IN: the pending-approval counts of leave, timesheets and expenses come with their cards.
export const approvalCountHandlers: RequestHandler[] = [];
