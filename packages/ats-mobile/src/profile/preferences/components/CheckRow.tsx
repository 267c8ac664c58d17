/*
 * Draws a pressable row whose tick belongs to the caller: a press only calls onPress, and the row
 * changes once `selected` does. Selection shows in the background, the icon and the checked state
 * alike. `busy` is announced to assistive technology but leaves the look and the press as they
 * are. The icon's test id exists only when the row has one.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/** A list row that ticks a value: selected, it carries the "checkmark" at its end. */
export function CheckRow({ title, selected, onPress, busy = false, testID }: { title: string; selected: boolean; onPress: () => void; busy?: boolean; testID?: string }) {
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-busy={busy}
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        paddingHorizontal: theme.space.medium,
        paddingVertical: theme.space.small,
        backgroundColor: selected ? theme.colors.highlightedSurface : theme.colors.defaultSurface,
        borderBottomWidth: theme.borderWidths.thin,
        borderBottomColor: theme.colors.secondaryOutline,
      }}
    >
      <Typography style={{ flex: 1 }}>{title}</Typography>
      {selected ? <Icon icon="checkmark" testID={testID ? `${testID}-checkmark` : undefined} /> : null}
    </Pressable>
  );
}
