import { createIconSet } from './createIconSet';

// Character codes of the outline icon font's private-use area.
export const outlineMap = Object.freeze({
  'arrow-left': 0xea01,
  'arrow-right': 0xea02,
  bell: 0xea03,
  calendar: 0xea04,
  check: 0xea05,
  clock: 0xea06,
  close: 0xea07,
  document: 0xea08,
  search: 0xea09,
  settings: 0xea0a,
  user: 0xea0b,
});

export type OutlineIconName = keyof typeof outlineMap;

// The font file is registered under this family by the app's font loading; without it the glyphs draw blank.
export const OUTLINE_ICON_FONT_FAMILY = 'nucleo-outline';

const OutlineIcon = createIconSet<OutlineIconName>(outlineMap, OUTLINE_ICON_FONT_FAMILY);

export default OutlineIcon;
