import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from '@orvane/nimbo-design';

import { createIconSet } from '@app/components/theme/createIconSet';

// The section icons are not among the kit's names; they are drawn from the same glyph set.
const glyphs = {
  'umbrela-outlined': 'umbrella-outline',
  'stopwatch-outlined': 'timer-outline',
  'piggy-bank-outlined': 'piggy-bank-outline',
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

export type ApprovalIconName = keyof typeof glyphs;

const glyphMap = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, Number(MaterialCommunityIcons.glyphMap[glyph])]),
) as Record<ApprovalIconName, number>;

const FAMILY = MaterialCommunityIcons.getFontFamily();
const IconSet = createIconSet<ApprovalIconName>(glyphMap, FAMILY, MaterialCommunityIcons.font[FAMILY]);

// The kit's xsmall icon.
const XSMALL = 16;

/** A section's decorative icon; the section's title names it. */
export function ApprovalIcon({ name }: { name: ApprovalIconName }) {
  const { colors } = useTheme();
  return <IconSet name={name} size={XSMALL} color={colors.onDefaultGlobalSurface} />;
}
