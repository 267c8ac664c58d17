import { ListRow, StatusChip, Typography, type ColorKey } from '@orvane/nimbo-design';
import { View } from 'react-native';

type TransactionRowProps = {
  testID: string;
  accessibilityRole?: 'menuitem';
  accessibilityLabel: string;
  title: string;
  /** The lines under the title; empty ones are left out. */
  secondary: readonly string[];
  amountText: string;
  amountColor?: ColorKey;
  /** A status under the amount, such as a pending payment's. */
  status?: { label: string; intent: 'warning' | 'info' };
};

/** A transaction in the kit's list row: its title and lines, its amount at the right; it opens nothing. */
export function TransactionRow({ testID, accessibilityRole, accessibilityLabel, title, secondary, amountText, amountColor, status }: TransactionRowProps) {
  return (
    // One element for screen readers, named by all the row says.
    <View testID={testID} accessible accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel}>
      <ListRow
        title={title}
        secondary={secondary}
        trailing={
          <>
            <Typography variant="label" align="right" color={amountColor}>
              {amountText}
            </Typography>
            {status ? <StatusChip label={status.label} intent={status.intent} /> : null}
          </>
        }
      />
    </View>
  );
}
