import { Typography } from '@orvane/nimbo-design';
import type { ColorKey } from '@orvane/nimbo-design';

// The kit's icon set has no people or browser-arrow marks yet; these stand in as text glyphs.
const glyphs = {
  user: '\u263A\uFE0E',
  'multiple-users': '\u2687\uFE0E',
  'arrow-left': '\u2190',
  'arrow-right': '\u2192',
  refresh: '\u21BB',
} as const;

export type GlyphName = keyof typeof glyphs;

/** A decorative mark; the control that holds it carries the accessible label. */
export function Glyph({ name, color }: { name: GlyphName; color?: ColorKey }) {
  return (
    <Typography variant="subtitle" color={color} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {glyphs[name]}
    </Typography>
  );
}
