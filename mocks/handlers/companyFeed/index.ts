import type { RequestHandler } from 'msw';

import { commentHandlers } from './commentHandlers';
import { companyFeedHandlers as feedHandlers } from './companyFeedHandlers';
import { composerHandlers } from './composerHandlers';
import { postCardHandlers } from './postCardHandlers';

/** The company feed service (permissions, posts with their search, reactions, one post, read confirmations), the comment service and the composer's uploads and pickers. */
export const companyFeedHandlers: RequestHandler[] = [
  // Ahead of the feed's look-ups: it answers the late posts' first look-ups by external id.
  ...postCardHandlers,
  ...feedHandlers,
  ...commentHandlers,
  ...composerHandlers,
];
