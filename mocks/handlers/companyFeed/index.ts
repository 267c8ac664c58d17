import type { RequestHandler } from 'msw';

import { companyFeedHandlers as postHandlers } from './companyFeedHandlers';
import { feedReactionHandlers } from './feedReactionHandlers';

/** The company feed service: permissions, the posts with their search, reactions, one post, reactions given and posts deleted. */
export const companyFeedHandlers: RequestHandler[] = [
  ...postHandlers,
  ...feedReactionHandlers,
];
