import type { RequestHandler } from 'msw';

/** The leave-request form's blackout and overlap checks. */
export const leaveCheckHandlers: RequestHandler[] = [];
