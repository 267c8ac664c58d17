/** Mentions: the organisation's teams. */
export { mentionHandlers } from './mentionHandlers';
