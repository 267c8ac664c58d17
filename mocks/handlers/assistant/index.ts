/** The assistant. */
export { assistantHandlers } from './assistantHandlers';
