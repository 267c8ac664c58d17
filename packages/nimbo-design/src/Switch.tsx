/*
 * Draws an on/off control from the value prop alone. A press reports no new value, so the caller
 * works out the flip and passes it back before the knob moves.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from './theme/ThemeProvider';

export type SwitchProps = {
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The hitSlop of 9 above and below brings the touch height to 44 (26 + 18).
 */
const TRACK = { width: 44, height: 26 };
/**
 * Leaves a gap of 3 around the knob: (26 - 20) / 2 is used as the track's padding.
 */
const KNOB = 20;

export function Switch({ value, onPress, disabled = false, accessibilityLabel, testID }: SwitchProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={9}
      style={{
        ...TRACK,
        borderRadius: TRACK.height / 2,
        padding: (TRACK.height - KNOB) / 2,
        alignItems: value ? 'flex-end' : 'flex-start',
        backgroundColor: disabled ? theme.colors.disabled : value ? theme.colors.primary : theme.colors.outlined,
      }}
    >
      <View style={{ width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: theme.colors.defaultSurface }} />
    </Pressable>
  );
}
