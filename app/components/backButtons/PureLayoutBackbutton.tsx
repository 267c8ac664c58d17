import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { BackButtonContent } from './BackButtonContent';
import type { BackButtonLookProps, BackButtonProps } from './backButtonProps';
import { useBackPress, useHardwareBackPress } from './useBackPress';

export type PureLayoutBackbuttonProps = BackButtonLookProps & { onPressGoBack?: () => void };

/** The view alone: its press calls `onPressGoBack` directly. */
export function PureLayoutBackbutton({ onPressGoBack, disabled = false, messageID = '', style, imageStyle, testID = 'backButton' }: PureLayoutBackbuttonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={messageID ? t(messageID) : t('navigation.back')}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={12}
      onPress={onPressGoBack}
      style={[styles.button, style]}
    >
      <BackButtonContent messageID={messageID} imageStyle={imageStyle} />
    </Pressable>
  );
}

/** The back button of script-driven stacks, bound to the store and to the enclosing screen's navigator. */
function ConnectedPureLayoutBackbutton({ onPressGoBack, beforeBackCallback, afterBackCallback, ...look }: BackButtonProps) {
  const press = useBackPress({ onPressGoBack, beforeBackCallback, afterBackCallback });
  useHardwareBackPress(press);
  return <PureLayoutBackbutton {...look} onPressGoBack={press} />;
}
ConnectedPureLayoutBackbutton.displayName = 'PureLayoutBackbutton';

export default ConnectedPureLayoutBackbutton;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});
