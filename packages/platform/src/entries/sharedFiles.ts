// A file downloaded into the cache for the share sheet, and the sheet itself: loaded with the
// screens that share files.
export { downloadToCache, shareCachedFile } from '../fileSharing/fileCache';
export type { CachedFile } from '../fileSharing/fileCache';
