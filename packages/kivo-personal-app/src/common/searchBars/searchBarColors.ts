import type { Theme } from '@orvane/nimbo-design';

import { resolveMoneyColor, type MoneyColorName } from '../pageKit/moneyColors';

// Names the bordered input is given that the kit's palettes lack, drawn with the nearest kit colour.
const INPUT_COLOR_FALLBACKS = {
  surfaceDefault: 'defaultSurface',
  primaryOutline: 'primary',
  secondaryOutline: 'outlined',
} as const satisfies Record<string, MoneyColorName>;

export type InputColorName = MoneyColorName | keyof typeof INPUT_COLOR_FALLBACKS;

/** The colour value of an input colour name in the active theme. */
export function resolveInputColor(theme: Theme, name: InputColorName): string {
  if (Object.prototype.hasOwnProperty.call(INPUT_COLOR_FALLBACKS, name)) {
    return resolveMoneyColor(theme, INPUT_COLOR_FALLBACKS[name as keyof typeof INPUT_COLOR_FALLBACKS]);
  }
  return resolveMoneyColor(theme, name as MoneyColorName);
}
