/*
 * Adapts expo-image to the shared picture props, translating the resize mode and reducing the load
 * event to the picture's width and height.
 */
import { Image } from 'expo-image';

import type { CachedImageProps } from './cachedImage.types';

/**
 * Two modes have other names in expo-image: stretch becomes fill, and center becomes none, which
 * keeps the picture at its own size.
 */
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/** A picture loaded with request headers, kept in memory and on disk by address. */
export function CachedImage({ source, style, resizeMode = 'cover', priority, onError, onLoadStart, onLoad, onLoadEnd, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined }}
      style={style}
      contentFit={FIT[resizeMode]}
      cachePolicy="memory-disk"
      priority={priority}
      onError={onError}
      onLoadStart={onLoadStart}
      onLoad={onLoad ? (event) => onLoad({ width: event.source.width, height: event.source.height }) : undefined}
      onLoadEnd={onLoadEnd}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
