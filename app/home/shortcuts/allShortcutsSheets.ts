// Both rows' sheets of all shortcuts, in one chunk: the newer sheet is built on the older one's
// groups, so each imported on its own would leave the shared part to the chunk that holds the rows.
export { ShortcutBottomSheet } from './rows/ShortcutBottomSheet';
export { ShortcutBottomSheet as ShortcutBottomSheetV2 } from './v2/ShortcutBottomSheet';
