import type { ColorKey } from '@orvane/nimbo-design';

import { COLOR_STATUS } from '../common/okrConstants';

export type ObjectiveCardBg = 'defaultGlobalSurface' | 'neutralGlobalSurface' | 'success' | 'error' | 'warning' | 'info';

/** The background of an objective card: off, archived, then the status colour; any other status is "info". */
export function getObjectiveCardBg({
  colorStatus,
  showBackgroundColor,
  archived = false,
}: {
  colorStatus?: string | null;
  showBackgroundColor: boolean;
  archived?: boolean | null;
}): ObjectiveCardBg {
  if (!showBackgroundColor) return 'defaultGlobalSurface';
  if (archived === true) return 'neutralGlobalSurface';
  if (colorStatus === COLOR_STATUS.GREEN) return 'success';
  if (colorStatus === COLOR_STATUS.RED) return 'error';
  if (colorStatus === COLOR_STATUS.YELLOW) return 'warning';
  return 'info';
}

/**
 * How each background is drawn with the kit's colours: a light surface, so the card's texts keep
 * their contrast, and an edge in the status colour.
 */
export const OBJECTIVE_CARD_COLORS: Readonly<Record<ObjectiveCardBg, { surface: ColorKey; edge?: ColorKey }>> = {
  defaultGlobalSurface: { surface: 'defaultSurface' },
  neutralGlobalSurface: { surface: 'highlightedSurface', edge: 'archived' },
  success: { surface: 'defaultSurface', edge: 'success' },
  error: { surface: 'defaultSurface', edge: 'danger' },
  warning: { surface: 'defaultSurface', edge: 'warning' },
  info: { surface: 'defaultSurface', edge: 'info' },
};
