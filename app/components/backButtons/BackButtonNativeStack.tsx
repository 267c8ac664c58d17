import { StyleSheet } from 'react-native';

import type { BackButtonProps } from './backButtonProps';
import { PureLayoutBackbutton } from './PureLayoutBackbutton';
import { useBackPress, useHardwareBackPress } from './useBackPress';

/** The header-left back button of native stacks. */
export function BackButtonNativeStack({ disabled = false, messageID = '', style, imageStyle, testID, ...callbacks }: BackButtonProps) {
  const press = useBackPress(callbacks);
  useHardwareBackPress(press);
  return (
    <PureLayoutBackbutton
      disabled={disabled}
      messageID={messageID}
      imageStyle={imageStyle}
      testID={testID}
      style={[styles.headerEdge, style]}
      onPressGoBack={press}
    />
  );
}

const styles = StyleSheet.create({
  // Pulled to the header's left edge, past the header's own padding.
  headerEdge: { marginLeft: -8 },
});
