import { useTheme, type Theme } from '@orvane/nimbo-design';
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

/** A choice card's frame: a row with its mark at the end, outlined in the primary colour while checked. */
export const choiceCardStyle = (theme: Theme, checked: boolean) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.small,
    padding: theme.space.medium,
    borderRadius: theme.radii.medium,
    borderWidth: 1,
    borderColor: theme.colors[checked ? 'primary' : 'outlined'],
  }) as const;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
