/*
 * Draws whatever `getStashImage` resolves: an `Image` for a remote address, otherwise a glyph
 * centred on the picture's own tint. Both kinds share the same scaled side and corner radius.
 */
import { Icon } from '@orvane/nimbo-design';
import { Image, View } from 'react-native';

import { scale } from '../../../common/theme/scale';
import { getStashImage } from '../stashImages';

/** A stash's picture, square. */
export function StashImage({ imageUrl, size = 96, testID }: { imageUrl: string | null | undefined; size?: number; testID?: string }) {
  const picture = getStashImage(imageUrl);
  const side = scale(size);
  if (picture.kind === 'remote') {
    return <Image testID={testID} source={{ uri: picture.uri }} style={{ width: side, height: side, borderRadius: 12 }} accessibilityIgnoresInvertColors />;
  }
  // Without a `testID` a local picture is named after its key, such as
  // `stash-picture-stashImage01`; a remote one gets no fallback name.
  return (
    <View testID={testID ?? `stash-picture-${picture.key}`} style={{ width: side, height: side, borderRadius: 12, backgroundColor: picture.tint, alignItems: 'center', justifyContent: 'center' }}>
      <Icon icon={picture.icon} size="large" intent="primary" />
    </View>
  );
}
