// The cached image, which only avatars of later pages draw: an entry of its own, off the main one the first page reads.
export { CachedImage } from '../cachedImage/CachedImage';
export type { CachedImageProps, CachedImageSource } from '../cachedImage/cachedImage.types';
