/** Room added below the content for a comfortable tap on the accept button. */
export const DISCLAIMER_TAP_MARGIN = 24;

/**
 * Whether the sheet's whole content fits below the top inset, so the accept button needs no
 * scrolling first: content, the sheet's own header and action bar, and the tapping margin.
 */
export function disclaimerFits({ contentHeight, handleHeight, windowHeight, topInset }: {
  contentHeight: number;
  handleHeight: number;
  windowHeight: number;
  topInset: number;
}): boolean {
  const total = contentHeight + handleHeight + DISCLAIMER_TAP_MARGIN;
  return total > 0 && total < windowHeight - topInset;
}

/** Whether a scrolled body shows its last line, within a few points. */
export function scrolledToEnd({ offset, visibleHeight, contentHeight }: { offset: number; visibleHeight: number; contentHeight: number }): boolean {
  return offset + visibleHeight >= contentHeight - 4;
}
