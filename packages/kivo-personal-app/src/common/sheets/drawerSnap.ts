/** How far a drag must go, in points, before the drawer moves to the next snap point. */
export const DRAWER_DRAG_THRESHOLD = 40;

/**
 * The snap point a drag ends at: an upward drag (negative dy) past the threshold goes one point up
 * (to a taller height), a downward one goes one point down; a short drag stays.
 */
export function drawerIndexAfterDrag(index: number, dy: number, count: number): number {
  if (count <= 0) return 0;
  if (dy <= -DRAWER_DRAG_THRESHOLD) return Math.min(count - 1, index + 1);
  if (dy >= DRAWER_DRAG_THRESHOLD) return Math.max(0, index - 1);
  return index;
}
