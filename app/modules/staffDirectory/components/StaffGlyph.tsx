import { Typography } from '@orvane/nimbo-design';

// The kit's icon set has no contact glyphs yet; these stand in with the same names.
const glyphs = {
  cancel: '\u2715',
  'search-outlined': '\u2315',
  'phone-outlined': '\u260E\uFE0E',
  'envelope-outlined': '\u2709\uFE0E',
  'comment-outlined': '\u2026',
  'folder-user-outlined': '\u263A\uFE0E',
} as const;

export type StaffGlyphName = keyof typeof glyphs;

export function StaffGlyph({ name, testID }: { name: StaffGlyphName; testID?: string }) {
  return (
    <Typography testID={testID ?? `icon-${name}`} accessibilityElementsHidden importantForAccessibility="no">
      {glyphs[name]}
    </Typography>
  );
}
