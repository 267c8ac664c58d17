/** The company feed service: permissions, the posts with their search, reactions, one post; the comment service. */
import { commentHandlers } from './commentHandlers';
import { companyFeedHandlers as postHandlers } from './companyFeedHandlers';

export const companyFeedHandlers = [...postHandlers, ...commentHandlers];
