import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

const SIZE = 24;
const DOT = 12;

/** An empty radio circle in the primary colour. */
export function UnCheckedRadio() {
  const theme = useTheme();
  return <View style={[styles.circle, { borderColor: theme.colors.primary }]} />;
}

/** The radio circle holding a filled inner circle. */
export function CheckedRadio({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.circle, { borderColor: theme.colors.primary }]}>
      <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
