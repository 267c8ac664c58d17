/*
 * Draws one selectable row for the picker lists, with the choice shown by colour and a checkmark
 * and also exposed through `aria-selected`. It holds no state: the parent decides what is selected
 * and what a press does.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type OptionRowProps = { title: string; selected: boolean; onPress: () => void; leading?: ReactNode; testID?: string };

/** One choice of a picker's list, marked when chosen. */
export function OptionRow({ title, selected, onPress, leading, testID }: OptionRowProps) {
  const theme = useTheme();
  // The visible title is cut to one line, while the accessibility label keeps it in full.
  return (
    <Pressable
      testID={testID}
      role="option"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, paddingVertical: theme.space.medium, paddingHorizontal: theme.space.large }}
    >
      {leading}
      <View style={{ flex: 1 }}>
        <Typography numberOfLines={1} color={selected ? 'primary' : undefined}>
          {title}
        </Typography>
      </View>
      {selected ? <Icon icon="checkmark" size="small" intent="primary" /> : null}
    </Pressable>
  );
}
