/*
 * Draws a full-width pressable line of text for a sheet of choices. The title doubles as the
 * accessibility label, so screen readers hear exactly what is shown.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

type Props = { title: string; onPress: () => void; testID?: string };

/** One choice of a picker sheet. */
export function SheetRow({ title, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ paddingHorizontal: theme.space.medium, paddingVertical: theme.space.medium }}
    >
      <Typography>{title}</Typography>
    </Pressable>
  );
}
