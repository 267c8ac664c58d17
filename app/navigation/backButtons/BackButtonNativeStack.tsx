/*
 * Draws a back button whose on-screen press and hardware back press share one handler. A message
 * id is used twice: translated as the accessibility label, and passed to the visible content. When
 * it is empty, the label is the general back text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { BackButtonContent } from './BackButtonContent';
import type { BackButtonProps } from './backButtonProps';
import { useBackPress, useHardwareBackPress } from './useBackPress';

/** The header-left back button of native stacks. */
export function BackButtonNativeStack({ disabled = false, messageID = '', style, imageStyle, ...callbacks }: BackButtonProps) {
  // Props not destructured above land in callbacks, so a new visual prop must be named there to
  // stay out of this hook.
  const press = useBackPress(callbacks);
  useHardwareBackPress(press);
  return (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={messageID ? t(messageID) : t('navigation.back')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={12}
      onPress={press}
      style={[styles.button, style]}
    >
      <BackButtonContent messageID={messageID} imageStyle={imageStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Pulled to the header's left edge, past the header's own padding.
  button: { marginLeft: -8, paddingHorizontal: 8, paddingVertical: 4 },
});
