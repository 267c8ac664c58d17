import { kivoLightTheme } from '@orvane/nimbo-design';
import { Dimensions } from 'react-native';

import { scale } from '../../../common/theme/scale';

// The V3 row's margins; the kit's widest border stands for the design's medium one.
const SPACING_SMALL = kivoLightTheme.space.small;
const SPACING_SMALL_MEDIUM = kivoLightTheme.space.smallMedium;
const BORDER_WIDTH_MEDIUM = kivoLightTheme.borderWidths.thick;

const TILE_RATIO_HEIGHT = 144;
const TILE_RATIO_WIDTH = 171;
export const TESTIMONIAL_DEFAULT_RATIO = 1.125;

// Read once when the tiles are first loaded: turning the device does not resize them.
const windowWidth = Dimensions.get('window').width;

export type TileSize = { width: number; height: number };

/** The first-generation tile, and every tile skeleton. */
export function kivoTileSize(): TileSize {
  const width = scale(TILE_RATIO_WIDTH);
  return { width, height: (width * TILE_RATIO_HEIGHT) / TILE_RATIO_WIDTH };
}

/** Half the row left between the dashboard's margins and borders, less the gap between two tiles. */
export function kivoTileSizeV3(givenWidth?: number): TileSize {
  const width =
    givenWidth ?? (windowWidth - (2 * SPACING_SMALL_MEDIUM + 2 * SPACING_SMALL + 2 * BORDER_WIDTH_MEDIUM) - SPACING_SMALL) / 2;
  return { width, height: Math.floor((width * TILE_RATIO_HEIGHT) / TILE_RATIO_WIDTH) };
}

/** The testimonial picture: the card's own ratio, or the default one when it gives none. */
export function testimonialCardSize(imageAspectRatio?: number | null): TileSize {
  const width = scale(162);
  const ratio = imageAspectRatio ? imageAspectRatio : TESTIMONIAL_DEFAULT_RATIO;
  return { width, height: width / ratio };
}
