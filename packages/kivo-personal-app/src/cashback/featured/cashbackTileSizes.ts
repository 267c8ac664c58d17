import { scale } from '../../common/theme/scale';

const PICTURE_RATIO = 100 / 171;

export type TileSize = { imgWidth: number; imgHeight: number };

/** A grid tile's picture: two tiles and three gaps of the given space make up the screen's width. */
export function gridTileSize(screenWidth: number, gap: number): TileSize {
  const imgWidth = (screenWidth - 3 * gap) / 2;
  return { imgWidth, imgHeight: imgWidth * PICTURE_RATIO };
}

/** A carousel tile's picture: 171 points of the design, scaled to the window's width. */
export function carouselTileSize(): TileSize {
  const imgWidth = scale(171);
  return { imgWidth, imgHeight: imgWidth * PICTURE_RATIO };
}
