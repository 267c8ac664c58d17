import type { RequestHandler } from 'msw';

// STAND-IN: the mandatory induction count comes with its card.
export const inductionHandlers: RequestHandler[] = [];
