import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImage.types';

/** A picture loaded with request headers; the platform's image loader caches it by address. */
export function CachedImage({ source, style, resizeMode = 'cover', onError, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
