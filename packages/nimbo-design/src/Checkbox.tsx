/*
 * Draws a pressable row with a tick box and an optional label; it holds no state, so the tick
 * changes only when the caller passes a new checked value.
 */
import { Pressable, View } from 'react-native';

import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type CheckboxProps = {
  checked: boolean;
  /**
   * Gets no argument: the caller works out the next state from the checked value it passed.
   */
  onPress: () => void;
  label?: string;
  /**
   * Stops presses and takes precedence over error in the border colour, so a disabled box with an
   * error is not drawn in the danger colour.
   */
  disabled?: boolean;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn in the danger colour, as when ticking it is required and missing. */
  error?: boolean;
};

/**
 * The whole row takes the press, label included, and is at least 44 high although the box itself
 * is 22.
 */
export function Checkbox({ checked, onPress, label, disabled = false, accessibilityLabel, testID, error = false }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: theme.borderWidths.thick,
          borderRadius: theme.radii.small,
          borderColor: disabled ? theme.colors.onDisabled : error ? theme.colors.danger : theme.colors.primary,
          backgroundColor: checked ? theme.colors.primary : 'transparent',
        }}
      >
        {checked ? <Icon icon="check" size="small" color="onPrimary" /> : null}
      </View>
      {label ? <Typography>{label}</Typography> : null}
    </Pressable>
  );
}
