/*
 * Draws a named emoji as a kit icon centred in a square box. The size picks both the box and the
 * smaller glyph, and a name without an icon leaves the box empty but still taking its space.
 */
import { Icon, type IconName } from '@orvane/nimbo-design';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { scale } from '@orvane/nimbo-design';

// Short names of the emoji the assistant uses, drawn as the kit's icons.
const ICONS: Readonly<Record<string, IconName>> = { '+1': 'thumbs-up', '-1': 'thumbs-down' };

export type EmojiSize = 'One' | '1x' | '2x';

/**
 * Before scaling, "1x" puts a 14 glyph in an 18 box, leaving 2 on each side.
 */
const boxes = {
  One: { side: scale(64), glyph: scale(56) },
  '1x': { side: scale(18), glyph: scale(14) },
  '2x': { side: scale(36), glyph: scale(28) },
} as const;

export function Emoji({ name, size = 'One', style }: { name: string; size?: EmojiSize; style?: StyleProp<TextStyle> }) {
  // The own-property check keeps inherited names such as "toString" from being taken for an icon.
  const icon = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  const { side, glyph } = boxes[size];
  return (
    <View renderToHardwareTextureAndroid shouldRasterizeIOS style={[styles.box, { width: side, height: side }, style]}>
      {icon ? <Icon icon={icon} size={glyph} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
