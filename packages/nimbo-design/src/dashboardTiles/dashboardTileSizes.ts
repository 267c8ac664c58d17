/** Longest tile subtitle kept whole, in UTF-16 units. */
export const DYNAMIC_TILE_SUBTITLE_LIMIT_CHARACTERS = 15;

/** Size of a money-dashboard offer tile, in points. */
export const KIVO_DASHBOARD_WIDTH = 172;
export const KIVO_DASHBOARD_HEIGHT = 124;
