/** How far short of the half-way point the thumb flips, in points. */
export const TOGGLE_FLIP_SLACK = 5;

export type ToggleDragInput = {
  /** The flag when the drag began. */
  beginState: boolean;
  /** The flag now. */
  current: boolean;
  /** Horizontal translation since the drag began. */
  translationX: number;
  /** How far the thumb travels between off and on. */
  travel: number;
};

/** The toggle's flag after one drag move: it flips past the half-way point and flips back before it. */
export function toggleFlagAfterMove({ beginState, current, translationX, travel }: ToggleDragInput): boolean {
  const factor = beginState ? -1 : 1;
  const inOpenRange = beginState ? translationX > -travel && translationX < 0 : translationX > 0 && translationX < travel;
  if (!inOpenRange) return current;
  const threshold = travel / 2 - TOGGLE_FLIP_SLACK;
  const distance = translationX * factor;
  if (distance > threshold && current === beginState) return !beginState;
  if (distance < threshold && current !== beginState) return beginState;
  return current;
}
