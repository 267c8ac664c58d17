import { glyphOf, ICON_FONT_FAMILY, useTheme, type GlyphName, type Intent } from '@orvane/nimbo-design';
import { Text } from 'react-native';

// The careers icons the kit's list lacks, drawn from the kit's own glyph font.
const GLYPHS = {
  bookmark: 'bookmark',
  'bookmark-outlined': 'bookmark-outline',
  'share-2': 'share-variant-outline',
  heart: 'heart',
  'no-result': 'file-search-outline',
  'trash-bin-outlined': 'trash-can-outline',
  'chat-bubble-outlined': 'chat-outline',
  'upload-outlined': 'upload-outline',
  add: 'plus',
} as const satisfies Record<string, GlyphName>;

export type CareersGlyphName = keyof typeof GLYPHS;

/** A decorative icon of the careers screens; its button names it. */
export function CareersGlyph({ name, size = 20, intent }: { name: CareersGlyphName; size?: number; intent?: Intent | 'onPrimary' }) {
  const theme = useTheme();
  const color = intent === undefined ? theme.colors.onDefaultGlobalSurface : theme.colors[intent];
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={{ fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, width: size, height: size, textAlign: 'center', color }}
    >
      {glyphOf(GLYPHS[name])}
    </Text>
  );
}
