import type { ColorKey, Theme } from '@orvane/nimbo-design';

/** Colour names of the money screens that the kit's palettes do not have, drawn with the nearest kit colour. */
const MONEY_COLOR_FALLBACKS = {
  onInfoSurface: 'info',
  mutedArchived: 'outlined',
  archived: 'onDisabled',
} as const satisfies Record<string, ColorKey>;

export type MoneyColorName = ColorKey | keyof typeof MONEY_COLOR_FALLBACKS;

/** The colour value of a theme colour name in the active theme. */
export function resolveMoneyColor(theme: Theme, name: MoneyColorName): string {
  if (Object.prototype.hasOwnProperty.call(MONEY_COLOR_FALLBACKS, name)) {
    return theme.colors[MONEY_COLOR_FALLBACKS[name as keyof typeof MONEY_COLOR_FALLBACKS]];
  }
  return theme.colors[name as ColorKey];
}
