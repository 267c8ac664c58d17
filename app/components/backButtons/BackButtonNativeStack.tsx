import { STACK_HEADER_EDGE } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

import type { BackButtonProps } from './backButtonProps';
import { PureLayoutBackbutton } from './PureLayoutBackbutton';
import { useBackPress, useHardwareBackPress } from './useBackPress';

/** The header-left back button of native stacks. */
export function BackButtonNativeStack({ disabled = false, messageID = '', style, testID, ...callbacks }: BackButtonProps) {
  const press = useBackPress(callbacks);
  useHardwareBackPress(press);
  return (
    <PureLayoutBackbutton
      disabled={disabled}
      messageID={messageID}
      testID={testID}
      style={[styles.headerEdge, style]}
      onPressGoBack={press}
    />
  );
}

const styles = StyleSheet.create({
  // The navigator's header lays the button at its very edge: inset as far as the kit's own bar does.
  headerEdge: { marginLeft: STACK_HEADER_EDGE },
});
