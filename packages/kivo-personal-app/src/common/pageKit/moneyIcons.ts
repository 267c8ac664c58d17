/*
 * Turns the icon names used by the money screens into the kit's glyph names and passes the kit's
 * own names through unchanged.
 */
import type { IconName } from '@orvane/nimbo-design';

/** Icon names the money screens pass, drawn with the kit's glyphs. */
const MONEY_ICONS = {
  'single-left-arrow': 'chevron-left',
  cancel: 'close',
  'arrow-down': 'chevron-down',
  'share-2': 'chevron-right',
  'salary-sacrifice': 'coins-outline',
  success: 'circle-ok',
  'money-notes': 'coin-outlined',
} as const satisfies Record<string, IconName>;

export type MoneyIconName = IconName | keyof typeof MONEY_ICONS;

export function kitIconName(name: MoneyIconName): IconName {
  // The own-property test keeps inherited names such as toString from matching, which a plain
  // lookup would answer with a function.
  return Object.prototype.hasOwnProperty.call(MONEY_ICONS, name)
    ? MONEY_ICONS[name as keyof typeof MONEY_ICONS]
    : (name as IconName);
}
