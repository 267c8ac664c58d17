import type { StyleProp, ViewStyle } from 'react-native';

import type { BackPressCallbacks } from './useBackPress';

export type BackButtonLookProps = {
  /** Disables touches only: the phone's back key still goes back. */
  disabled?: boolean;
  /** When not empty, the button shows this translated text instead of the arrow. */
  messageID?: string;
  style?: StyleProp<ViewStyle>;
  /** "backButton" unless a screen's tests tell its own back step apart. */
  testID?: string;
};

export type BackButtonProps = BackPressCallbacks & BackButtonLookProps;
