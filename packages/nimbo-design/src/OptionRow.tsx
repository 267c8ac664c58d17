import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type OptionRowProps = {
  label: string;
  selected: boolean;
  /** "radio" for one choice among many, "checkbox" for several. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID?: string;
  /** Drawn in place of the label, which still names the row. */
  children?: ReactNode;
  selectedIcon?: IconName;
};

/** One pressable option of a select sheet. */
export function OptionRow({ label, selected, role, onPress, testID, children, selectedIcon = 'check' }: OptionRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role={role}
      accessibilityLabel={label}
      // Both radios and checkboxes carry their mark as "checked"; "selected" belongs to tabs and options.
      aria-checked={selected}
      onPress={onPress}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space.small }}
    >
      {children === undefined ? <Typography>{label}</Typography> : <View style={{ flex: 1 }}>{children}</View>}
      {selected ? <Icon icon={selectedIcon} intent="primary" /> : null}
    </Pressable>
  );
}
