/*
 * Lays out the shared frame of the payroll cards: a title, a caption and one outlined button. It
 * holds no state and reads no store; the caller passes translated texts and the press handler.
 */
import { Box, Button, Dashboard, Typography, useTheme } from '@orvane/nimbo-design';

import type { PayrollEntryCardProps } from '@app/components/homeSlots/homeSlotContract';


/** A card of the payroll-only dashboard that leads to one of the portal's tabs. */
export function PayrollEntryCard({ testID, title, description, buttonText, onPress }: PayrollEntryCardProps) {
  // The button's test id is the card's with "Button" added: payrollLeaveCard gives
  // payrollLeaveCardButton.
  const theme = useTheme();
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Dashboard.WidgetCard testID={testID} style={{ gap: theme.space.small }}>
        <Typography variant="subtitle" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="caption">{description}</Typography>
        <Button testID={`${testID}Button`} text={buttonText} variant="outlined" onPress={onPress} />
      </Dashboard.WidgetCard>
    </Box>
  );
}
