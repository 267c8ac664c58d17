/*
 * Draws a line of the platform's thinnest width in a theme outline colour; a caller's style comes
 * last and can override it.
 */
import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A full-width hairline between rows. */
export function MyLeaveRequestListSeperator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return <View style={[{ width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.secondaryOutline }, style]} />;
}
