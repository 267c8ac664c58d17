import { useMemo } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { scale, XXHDPI_PIXEL_RATIO } from '../../../common/theme/scale';

// Read once, as the design scale is.
const screenWidth = Dimensions.get('window').width;

/** A design image height scaled to the window, less the reductions asked for (one more on low-density screens). */
export function useScaleImageHeight({
  imgOriginalHeight,
  heightReduction = 0,
  heightReductionForLowPixelDensity = 0,
  pixelRatio = XXHDPI_PIXEL_RATIO,
}: {
  imgOriginalHeight: number;
  heightReduction?: number;
  heightReductionForLowPixelDensity?: number;
  pixelRatio?: number;
}) {
  const scaledHeight = useMemo(() => scale(imgOriginalHeight, 'height'), [imgOriginalHeight]);
  const devicePixelRatio = PixelRatio.get();
  const isLowPixelDensityScreen = useMemo(() => devicePixelRatio < pixelRatio, [devicePixelRatio, pixelRatio]);
  const imageHeight = useMemo(
    () => scaledHeight - heightReduction - (isLowPixelDensityScreen ? heightReductionForLowPixelDensity : 0),
    [scaledHeight, heightReduction, isLowPixelDensityScreen, heightReductionForLowPixelDensity],
  );
  return { imageHeight, scaledHeight, screenWidth, isLowPixelDensityScreen };
}
