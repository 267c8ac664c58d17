/*
 * Draws a remote picture in one of three states, moved along by the callbacks of CachedImage. The
 * image is mounted while the skeleton still lies over it, because its own callbacks are what end
 * the loading state. A failure swaps the image for an icon, and the caller's load callbacks run
 * after the state has been set.
 */
import { Icon, Skeleton, useTheme } from '@orvane/nimbo-design';
import { CachedImage } from '@orvane/platform/cachedImage';
import { useState } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

export type ImageWithSkeletonProps = {
  sourceURI: string;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (size: { width: number; height: number }) => void;
  onLoadEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  accessibilityLabel?: string;
};

/**
 * Absolute children add no height to their parent, so the size has to come from the containerStyle
 * of the caller.
 */
const FILL: StyleProp<ImageStyle> = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** A remote picture behind a skeleton while it loads, and an image icon in its place when it fails. */
export function ImageWithSkeleton({ sourceURI, testID, onLoadStart, onLoad, onLoadEnd, containerStyle, resizeMode = 'cover', accessibilityLabel }: ImageWithSkeletonProps) {
  const theme = useTheme();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={[{ overflow: 'hidden' }, containerStyle]} testID={testID} role={accessibilityLabel ? 'img' : undefined} aria-label={accessibilityLabel}>
      {state === 'failed' ? (
        <View style={[FILL as ViewStyle, { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.defaultGlobalSurface }]} testID={testID ? `${testID}-failed` : undefined}>
          <Icon icon="image-outlined" intent="muted" size="large" />
        </View>
      ) : (
        <CachedImage
          source={{ uri: sourceURI }}
          style={FILL}
          resizeMode={resizeMode}
          onLoadStart={() => {
            setState('loading');
            onLoadStart?.();
          }}
          onLoad={(size) => {
            setState('shown');
            onLoad?.(size);
          }}
          onLoadEnd={() => {
            // Loading can end without onLoad having run, and the skeleton must not stay then. The
            // updater reads the newest state, so a failure set just before is kept and not turned
            // into shown.
            setState((shown) => (shown === 'loading' ? 'shown' : shown));
            onLoadEnd?.();
          }}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
      {state === 'loading' ? <Skeleton height="100%" radius="none" style={FILL as ViewStyle} testID={testID ? `${testID}-skeleton` : undefined} /> : null}
    </View>
  );
}
