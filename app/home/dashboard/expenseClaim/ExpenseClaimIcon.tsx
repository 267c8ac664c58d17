import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from '@orvane/nimbo-design';

import { createIconSet } from '@app/components/theme/createIconSet';

// The kit has no money icon among its names; it is drawn from the same glyph set.
const glyphs = {
  'dollar-box-outlined': 'cash',
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

type ExpenseClaimIconName = keyof typeof glyphs;

const glyphMap = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, Number(MaterialCommunityIcons.glyphMap[glyph])]),
) as Record<ExpenseClaimIconName, number>;

const FAMILY = MaterialCommunityIcons.getFontFamily();
const IconSet = createIconSet<ExpenseClaimIconName>(glyphMap, FAMILY, MaterialCommunityIcons.font[FAMILY]);

// The kit's small icon.
const SMALL = 16;

/** The card's decorative icon; the title beside it names the card. */
export function ExpenseClaimIcon() {
  const { colors } = useTheme();
  return <IconSet name="dollar-box-outlined" size={SMALL} color={colors.onDefaultSurface} />;
}
