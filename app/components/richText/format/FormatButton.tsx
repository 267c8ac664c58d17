import { Icon, type IconName, type IconSize, toggleButtonState, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { keepEditorFocus, useToolbarFocus } from './toolbarFocus';

export type FormatButtonProps = {
  onPress: () => void;
  /** A format's button is on or off; a plain button (close, emoji) has no such state. */
  active?: boolean;
  testID?: string;
  name: IconName;
  size?: IconSize;
  accessibilityLabel: string;
};

/** A square toolbar button; an active one sits on the neutral surface. */
export function FormatButton({ onPress, active, testID, name, size = 'small', accessibilityLabel }: FormatButtonProps) {
  const theme = useTheme();
  const tellFocus = useToolbarFocus();
  const side = theme.space.xxlarge;
  return (
    <Pressable
      {...keepEditorFocus}
      onFocus={() => tellFocus(true)}
      onBlur={() => tellFocus(false)}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(active === undefined ? {} : toggleButtonState(active))}
      hitSlop={theme.space.xsmall}
      style={{
        width: side,
        height: side,
        borderRadius: theme.radii.medium,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active ? theme.colors.defaultGlobalSurface : undefined,
      }}
    >
      <Icon icon={name} size={size} />
    </Pressable>
  );
}
