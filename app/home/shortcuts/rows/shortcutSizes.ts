// The entry sizes of the shortcut rows and sheet, in points.
/** The largest side of an entry's round tile. */
export const TILE_MAX_SIDE = 64;
/** The widest an entry's label may run under its tile. */
export const LABEL_MAX_WIDTH = 72;
/** The narrowest an entry of the sheet's horizontal lists may be. */
export const SHEET_ENTRY_MIN_WIDTH = 80;
/** Entries a row fits across the screen: the "all" entry and four picks. */
export const ENTRIES_ACROSS = 5;
