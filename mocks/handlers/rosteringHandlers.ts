import type { RequestHandler } from 'msw';

// STAND-IN: the rostering service's upcoming shifts and weekly rosters come with their cards.
export const rosteringHandlers: RequestHandler[] = [];
