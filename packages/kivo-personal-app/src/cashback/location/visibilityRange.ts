export type VisibilityRange = { min: number; max: number };

const MIN_BY_ZOOM: Readonly<Record<number, number>> = { 10: 14, 11: 10, 12: 3, 13: 2, 14: 1, 15: 0, 16: 0, 17: 0, 18: 0, 19: 0, 20: 0, 21: 0 };
const MAX_VISIBILITY = 20;

/** The range of a map zoom level; only whole levels of the table match, anything else gives {20, 20}. */
export function getVisibilityRange(zoom: number): VisibilityRange {
  const min = Number.isInteger(zoom) ? MIN_BY_ZOOM[zoom] : undefined;
  return { min: min ?? MAX_VISIBILITY, max: MAX_VISIBILITY };
}
