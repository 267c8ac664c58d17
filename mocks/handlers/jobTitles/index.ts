/** Job titles. */
export { jobTitleHandlers as jobTitlesHandlers } from './jobTitleHandlers';
