import type { RequestHandler } from 'msw';

import { companyFeedHandlers as feedHandlers } from './companyFeedHandlers';
import { postCardHandlers } from './postCardHandlers';

/** The company feed service: permissions, the posts with their search, reactions, one post, read confirmations. */
export const companyFeedHandlers: RequestHandler[] = [
  // Ahead of the feed's look-ups: it answers the late posts' first look-ups by external id.
  ...postCardHandlers,
  ...feedHandlers,
];
