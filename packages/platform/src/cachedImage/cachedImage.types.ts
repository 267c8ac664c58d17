import type { ImageStyle, StyleProp } from 'react-native';

/** A picture's address and the request headers it is loaded with. */
export type CachedImageSource = { uri: string; headers?: Readonly<Record<string, string>> };

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Loading order among pictures; platforms without a queue ignore it. */
  priority?: 'low' | 'normal' | 'high';
  /** Called once when the picture cannot be loaded. */
  onError?: () => void;
  /** Called when loading starts. */
  onLoadStart?: () => void;
  /** Called with the picture's own size once it is in. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** Called when loading ends, in or failed. */
  onLoadEnd?: () => void;
  testID?: string;
};
