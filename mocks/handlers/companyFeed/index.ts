import type { RequestHandler } from 'msw';

import { commentHandlers } from './commentHandlers';
import { companyFeedHandlers as feedHandlers } from './companyFeedHandlers';
import { composerHandlers } from './composerHandlers';
import { feedFileHandlers } from './feedFileHandlers';
import { feedReactionHandlers } from './feedReactionHandlers';
import { postCardHandlers } from './postCardHandlers';
import { postComposerHandlers } from './postComposerHandlers';

/**
 * The company feed service (permissions, posts with their search, reactions given and taken back,
 * one post, read confirmations, deletes), the comment service, the posts' files and the
 * composer's uploads and pickers.
 */
export const companyFeedHandlers: RequestHandler[] = [
  // Ahead of the feed's look-ups: it answers the late posts' first look-ups by external id.
  ...postCardHandlers,
  ...feedHandlers,
  ...feedReactionHandlers,
  ...commentHandlers,
  ...feedFileHandlers,
  ...composerHandlers,
  ...postComposerHandlers,
];
