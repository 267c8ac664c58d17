// A file downloaded into the cache for the share sheet, and the sheet itself: loaded with the
// screens that share files.
export { cachedFileAt, downloadToCache, removeSharedCopies, shareCachedFile, writeToCache } from '../fileSharing/fileCache';
export { printHtmlToPdf } from '../htmlToPdf/htmlToPdf';
export type { CachedFile } from '../fileSharing/fileCache';
