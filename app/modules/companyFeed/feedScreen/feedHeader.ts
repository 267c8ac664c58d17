import { Animated } from 'react-native';

export const HEADER_HEIGHT = 72;
/** The scroll offset at which the header has folded away. */
export const HEADER_COLLAPSE_OFFSET = 150;

/** The header's height at a scroll offset: full at the top (and above it), none from the collapse offset on. */
export function headerHeightOf(offset: number): number {
  if (!(offset > 0)) return HEADER_HEIGHT;
  if (offset >= HEADER_COLLAPSE_OFFSET) return 0;
  return HEADER_HEIGHT * (1 - offset / HEADER_COLLAPSE_OFFSET);
}

/** The same rule on a live scroll value. */
export const headerHeightFor = (offset: Animated.Value) =>
  offset.interpolate({ inputRange: [0, HEADER_COLLAPSE_OFFSET], outputRange: [HEADER_HEIGHT, 0], extrapolate: 'clamp' });
