import { Pressable } from 'react-native';

import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type OptionRowProps = {
  label: string;
  selected: boolean;
  /** "radio" for one choice among many, "checkbox" for several. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID?: string;
};

/** One pressable option of a select sheet. */
export function OptionRow({ label, selected, role, onPress, testID }: OptionRowProps) {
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
      <Typography>{label}</Typography>
      {selected ? <Icon icon="check" intent="primary" /> : null}
    </Pressable>
  );
}
