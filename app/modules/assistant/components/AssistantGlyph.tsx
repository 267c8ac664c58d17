import { Typography } from '@orvane/nimbo-design';

// The kit's icon set has no sparkle, send or arrow mark; these stand in as text glyphs.
const glyphs = {
  'sparkle-outlined': '\u2726',
  'send-outlined': '\u27A4',
  'arrow-right': '\u2192',
} as const;

export type AssistantGlyphName = keyof typeof glyphs;

export function AssistantGlyph({ name, color = 'primary' }: { name: AssistantGlyphName; color?: 'primary' | 'onPrimary' | 'onDefaultSurface' }) {
  return (
    <Typography variant="label" color={color} accessibilityElementsHidden importantForAccessibility="no">
      {glyphs[name]}
    </Typography>
  );
}
