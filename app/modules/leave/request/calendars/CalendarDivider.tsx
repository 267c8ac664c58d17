import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

/** The line between two days of a calendar. */
export function CalendarDivider() {
  const theme = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.secondaryOutline }} />;
}
