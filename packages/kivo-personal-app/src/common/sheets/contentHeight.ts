/** Room kept above a content-sized sheet, as a share of the window, so the screen behind still shows. */
export const SHEET_TOP_GAP_SHARE = 0.1;
/** Height of the sheet's header with its title and close button. */
export const SHEET_HEADER_HEIGHT = 56;
/** Height of the foot that holds the action buttons. */
export const SHEET_ACTIONS_HEIGHT = 76;

/** The tallest the scrolling content of a content-sized sheet may be before it scrolls. */
export function sheetContentCap(windowHeight: number, topInset: number, hasActions: boolean): number {
  const room = windowHeight * (1 - SHEET_TOP_GAP_SHARE) - topInset - SHEET_HEADER_HEIGHT - (hasActions ? SHEET_ACTIONS_HEIGHT : 0);
  return Math.max(0, Math.floor(room));
}

/** The sheet's height for its content: header, content up to the cap, and the action foot. */
export function contentSheetHeight(contentHeight: number, cap: number, hasActions: boolean): number {
  return SHEET_HEADER_HEIGHT + Math.min(Math.max(0, contentHeight), cap) + (hasActions ? SHEET_ACTIONS_HEIGHT : 0);
}

/** A snap point's height in points: a share of the window for "50%", else the number itself. */
export function snapPointHeight(point: string | number, windowHeight: number): number {
  if (typeof point === 'number') return Math.max(0, point);
  const share = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return share ? (windowHeight * Math.min(100, Number(share[1]))) / 100 : 0;
}
