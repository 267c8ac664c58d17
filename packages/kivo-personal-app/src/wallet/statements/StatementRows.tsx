/*
 * Draws the given rows as pressable lines in one rounded card, in the order the caller chose. A
 * row's key also ends its testID, so 2024 becomes statement-row-2024, and keys must be unique
 * within the list.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

/** A list of titled rows, each ending in an arrow, with dividers between them. */
export function StatementRows({ rows }: { rows: { key: string; title: string; onPress: () => void }[] }) {
  const theme = useTheme();
  // The divider sits above each row but the first, so none follows the last.
  return (
    <Box backgroundColor="defaultSurface" borderRadius="large">
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={{ height: 1, backgroundColor: theme.colors.outlined }} /> : null}
          <Pressable testID={`statement-row-${row.key}`} accessibilityRole="button" accessibilityLabel={row.title} onPress={row.onPress}>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="large">
              <Typography variant="body">{row.title}</Typography>
              <Icon icon="arrow-right" size="small" />
            </Box>
          </Pressable>
        </View>
      ))}
    </Box>
  );
}
