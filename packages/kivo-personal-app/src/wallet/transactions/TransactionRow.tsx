import { Box, Typography, type ColorKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

type TransactionRowProps = {
  testID: string;
  accessibilityRole?: 'menuitem';
  accessibilityLabel: string;
  title: string;
  /** Drawn under the title. */
  caption: ReactNode;
  amountText: string;
  amountColor?: ColorKey;
};

/** A transaction as one row: its title and caption on the left, its amount on the right. */
export function TransactionRow({ testID, accessibilityRole, accessibilityLabel, title, caption, amountText, amountColor }: TransactionRowProps) {
  return (
    <Box
      testID={testID}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="large"
      paddingVertical="medium"
      gap="medium"
    >
      <Box flex={1} gap="xxsmall">
        <Typography variant="body" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Typography>
        {caption}
      </Box>
      <Typography variant="body" color={amountColor}>
        {amountText}
      </Typography>
    </Box>
  );
}
