import { Dimensions, PixelRatio } from 'react-native';

export const MDPI_PIXEL_RATIO = 1;
export const HDPI_PIXEL_RATIO = 1.5;
export const XHDPI_PIXEL_RATIO = 2;
export const XXHDPI_PIXEL_RATIO = 3;
export const XXXHDPI_PIXEL_RATIO = 3.5;

// The money screens are drawn for a 390 × 844 window. Read once: rotating does not rescale them.
const DESIGN_WIDTH = 390;
const DESIGN_HEIGHT = 844;
const { width, height } = Dimensions.get('window');
const widthFactor = width / DESIGN_WIDTH;
const heightFactor = height / DESIGN_HEIGHT;

/** A size from the design scaled to this window by its height or (for any other dimension) its width, on a whole pixel. */
export function scale(size: number, dimension?: string): number {
  const value = size * (dimension === 'height' ? heightFactor : widthFactor);
  return PixelRatio.roundToNearestPixel(value);
}
