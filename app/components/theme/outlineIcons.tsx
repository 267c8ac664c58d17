import { codePointOf, ICON_FONT_FILE, type GlyphName } from '@orvane/nimbo-design';

import { createIconSet } from './createIconSet';

const outlineGlyphs = {
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  bell: 'bell-outline',
  calendar: 'calendar-blank-outline',
  check: 'check',
  clock: 'clock-outline',
  close: 'close',
  document: 'file-document-outline',
  search: 'magnify',
  settings: 'cog-outline',
  user: 'account-outline',
} as const satisfies Record<string, GlyphName>;

export type OutlineIconName = keyof typeof outlineGlyphs;

/** Character codes of the outline icons: outline glyphs of the icon library's community set. */
export const outlineMap = Object.freeze(
  Object.fromEntries(
    Object.entries(outlineGlyphs).map(([name, glyph]) => [name, Number(codePointOf(glyph))]),
  ) as Record<OutlineIconName, number>,
);

// The set's own family name, registered with the library's font file, which ships with the app.
export const OUTLINE_ICON_FONT_FAMILY = 'nucleo-outline';

const OutlineIcon = createIconSet<OutlineIconName>(outlineMap, OUTLINE_ICON_FONT_FAMILY, ICON_FONT_FILE);

export default OutlineIcon;
