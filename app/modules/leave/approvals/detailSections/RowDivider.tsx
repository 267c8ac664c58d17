import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

/** A hairline between two rows of a section; `spaced` keeps a small gap above and below it. */
export function RowDivider({ spaced = false }: { spaced?: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID="row-divider"
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: theme.colors.secondaryOutline,
        marginVertical: spaced ? theme.space.small : 0,
      }}
    />
  );
}
