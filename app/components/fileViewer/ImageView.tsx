/*
 * Draws an image fitted into a box, with a spinner until loading ends. GIFs are drawn plainly,
 * while other kinds sit in a scroll view that carries the zoom limits.
 */
import { Spinner } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewProps } from 'react-native';

import type { FileHeaders } from './detectFileType';

export type ImageViewProps = {
  url: string;
  kind: string;
  headers?: FileHeaders;
  width?: number;
  height?: number;
  testID?: string;
  zoomProps?: ScrollViewProps;
};

const MAX_ZOOM = 3;

export function ImageView({ url, kind, headers, width, height, testID = 'imageView', zoomProps }: ImageViewProps) {
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // The height leaves 150 points of the window free: a window 800 high gives a box of 650. A width
  // or height from the caller is used as given.
  const size = { width: width ?? window.width, height: height ?? window.height - 150 };
  const source = { uri: url, headers: { ...headers } };
  // Loading ends on failure as well as success, so the spinner does not stay after an error. Both
  // branches share these handlers.
  const loadEvents = { onLoadStart: () => setLoading(true), onLoadEnd: () => setLoading(false) };

  return (
    <View style={styles.fill} testID={testID}>
      {loading ? <Spinner testID="loading" /> : null}
      {kind.includes('gif') ? (
        <Image source={source} style={[size, styles.centred]} resizeMode="contain" {...loadEvents} />
      ) : (
        <ScrollView
          maximumZoomScale={MAX_ZOOM}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.centred}
          {...zoomProps}
        >
          <Image source={source} style={[size, loading ? styles.hidden : null]} resizeMode="contain" {...loadEvents} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
