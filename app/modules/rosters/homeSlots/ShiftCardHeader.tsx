/*
 * Draws the title row that both shift cards share: the title is fixed here, while the button's
 * text and its action come from the card that uses it.
 */
import '../addDrawnLaterTexts';

import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The shift cards' title row with its text button. */
export function ShiftCardHeader({ buttonText, onPress }: { buttonText: string; onPress: () => void }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('dashboard.rostering_card.upcoming_shift')}
      </Typography>
      <Button variant="text" text={buttonText} onPress={onPress} />
    </Box>
  );
}
