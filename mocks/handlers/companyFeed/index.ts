/** The company feed service: permissions, the posts with their search, reactions, one post. */
export { companyFeedHandlers } from './companyFeedHandlers';
