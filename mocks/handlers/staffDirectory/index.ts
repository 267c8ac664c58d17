/** The staff directory. */
export { staffDirectoryHandlers } from './staffDirectoryHandlers';
