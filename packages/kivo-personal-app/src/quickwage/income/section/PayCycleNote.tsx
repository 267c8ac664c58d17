/*
 * Shows a short note on the pay cycle, with a link-styled text that opens a sheet explaining it.
 * Whether the sheet is open is kept here, while switching to recurring withdrawals is left to the
 * parent through `onTryRecurring`. The sheet stays in the tree and is shown or hidden by its
 * `open` prop.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { GotItSheet } from '../../components/GotItSheet';
import { useIntl } from '../../../common/localisation/useIntl';
import { TryRecurringButton } from './TryRecurringButton';

export type PayCycleNoteProps = {
  /**
   * Decides only whether the try-recurring button is drawn; the note and its sheet appear either
   * way. `QuickwageNowSection` draws the same button itself when the balance is below the minimum,
   * and it leaves this note out in that case, so the button does not appear twice.
   */
  isRecurringByAmountVisible: boolean;
  onTryRecurring: () => void;
};

/** Below the amounts: what the pay cycle means for the balance, with a sheet explaining it. */
export function PayCycleNote({ isRecurringByAmountVisible, onTryRecurring }: PayCycleNoteProps) {
  const { formatMessage } = useIntl();
  // Local state, so the sheet starts closed each time the note is mounted, for example after the
  // section has shown its skeleton in between.
  const [isInfoOpen, setInfoOpen] = useState(false);
  const close = () => setInfoOpen(false);
  return (
    <Box gap="small">
      <Typography variant="caption">
        {formatMessage({
          id: 'quickwage.menuScreen.payCycleInfo',
          defaultMessage: 'Your available balance grows as you work and resets when your pay cycle ends.',
        })}
      </Typography>
      <Typography variant="caption">
        <Typography
          testID="quickwage-pay-cycle-learn-more"
          variant="caption"
          color="primary"
          accessibilityRole="link"
          onPress={() => setInfoOpen(true)}
          style={{ textDecorationLine: 'underline' }}
        >
          {formatMessage({ id: 'quickwage.menuScreen.learnMore', defaultMessage: 'Learn more' })}
        </Typography>
        {' '}
        {formatMessage({ id: 'quickwage.menuScreen.learnMoreContinue', defaultMessage: 'about how your balance is worked out.' })}
      </Typography>
      {isRecurringByAmountVisible ? <TryRecurringButton onTryRecurring={onTryRecurring} /> : null}
      <GotItSheet
        testID="quickwage-pay-cycle-sheet"
        closeTestID="quickwage-pay-cycle-sheet-close"
        open={isInfoOpen}
        onClose={close}
        header={formatMessage({ id: 'quickwage.menuScreen.payCycleSheet.title', defaultMessage: 'Your pay cycle' })}
      >
        <Typography>
          {formatMessage({
            id: 'quickwage.menuScreen.payCycleSheet.body',
            defaultMessage:
              'Your available balance is a share of the pay you have earned so far this pay cycle. What you withdraw, and any fee, comes out of your next pay, and the balance starts again from zero when a new pay cycle begins.',
          })}
        </Typography>
      </GotItSheet>
    </Box>
  );
}
