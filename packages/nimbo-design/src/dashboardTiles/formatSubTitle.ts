import { DYNAMIC_TILE_SUBTITLE_LIMIT_CHARACTERS } from './dashboardTileSizes';

/** Shortens a tile subtitle to the limit, marking the cut with "..". Counts UTF-16 units, as tiles always have. */
export const formatSubTitle = (text: string): string =>
  text.length > DYNAMIC_TILE_SUBTITLE_LIMIT_CHARACTERS
    ? `${text.slice(0, DYNAMIC_TILE_SUBTITLE_LIMIT_CHARACTERS)}..`
    : text;
