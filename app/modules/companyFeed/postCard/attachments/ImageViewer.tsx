import { Spinner, useTheme } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

/** Side margins of the older list's pictures. */
const MARGIN = 26;

/** The older list's picture across the window, as high as its own shape asks once its size is known. */
export function ImageViewer({ url }: { url: string }) {
  const theme = useTheme();
  const width = useWindowDimensions().width - MARGIN;
  const [size, setSize] = useState<{ url: string; width: number; height: number } | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let current = true;
    try {
      Image.getSize(
        url,
        (naturalWidth, naturalHeight) => current && setSize({ url, width: naturalWidth, height: naturalHeight }),
        () => undefined,
      );
    } catch {
      // A platform without an image loader leaves the block at no height.
    }
    return () => {
      current = false;
    };
  }, [url]);
  const height = size && size.url === url && size.width > 0 ? (width * size.height) / size.width : 0;
  return (
    <View>
      {loading ? <Spinner size="small" /> : null}
      <Image
        source={{ uri: url }}
        style={{ width, height, borderRadius: theme.radii.medium }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
        testID="older-picture"
      />
    </View>
  );
}
