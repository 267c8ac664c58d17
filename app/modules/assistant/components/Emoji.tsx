import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scale } from '@app/components/theme/scale';

// Short names of the emoji the assistant uses.
const EMOJI: Readonly<Record<string, string>> = { '+1': '\u{1F44D}', '-1': '\u{1F44E}' };

export type EmojiSize = 'One' | '1x' | '2x';

const sizes: Readonly<Record<'1x' | '2x', TextStyle>> = {
  '1x': { width: scale(18), height: scale(18), fontSize: scale(14), lineHeight: scale(20) },
  '2x': { width: scale(36), height: scale(36), fontSize: scale(28), lineHeight: scale(36) },
};

export function Emoji({ name, size = 'One', style }: { name: string; size?: EmojiSize; style?: StyleProp<TextStyle> }) {
  return (
    <View renderToHardwareTextureAndroid shouldRasterizeIOS>
      <Text style={[styles.base, size === 'One' ? null : sizes[size], style]}>{EMOJI[name] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: scale(64), height: scale(64), fontSize: scale(56), lineHeight: scale(64), textAlign: 'center' },
});
