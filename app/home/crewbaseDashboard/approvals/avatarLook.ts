import type { ColorKey, Theme } from '@orvane/nimbo-design';

export type CbAvatarSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

// The two steps above the kit's largest space token, continuing its scale.
const XXXXLARGE = 64;
const XXXXXLARGE = 80;

/** The diameter of an employee photo: each size one step of the kit's size scale, small at xlarge. */
export function photoDiameter(space: Theme['space'], size: CbAvatarSize): number {
  switch (size) {
    case 'small':
      return space.xlarge;
    case 'large':
      return space.xxxlarge;
    case 'xlarge':
      return XXXXLARGE;
    case 'xxlarge':
      return XXXXXLARGE;
    default:
      return space.xxlarge;
  }
}

/** Backgrounds behind the stacked photos, taken in turn. */
export const AVATAR_COLORS: readonly ColorKey[] = ['decorativePrimarySurface', 'secondaryOutline', 'highlightedSurface', 'pressedSurface'];
