/*
 * Draws the full-width outlined button that leads from withdrawing now to recurring withdrawals.
 * It holds no tab state: what the switch means is left to the callback its parent passes in.
 */
import { Button } from '@orvane/nimbo-design';

import { useIntl } from '../../../common/localisation/useIntl';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';

/** Offers recurring withdrawals from the Now tab: records the press, then switches to Recurring. */
export function TryRecurringButton({ onTryRecurring }: { onTryRecurring: () => void }) {
  const { formatMessage } = useIntl();
  const { trackUserClickedOnTryRecurringWithdrawalCTA } = useQuickwageSchedulingEventTracking();
  return (
    <Button
      testID="quickwage-try-recurring"
      variant="outlined"
      style={{ alignSelf: 'stretch' }}
      text={formatMessage({
        id: 'quickwage.scheduling.options.now.ctas.creation.recurringWithdrawal',
        defaultMessage: 'Try a recurring withdrawal',
      })}
      onPress={() => {
        // Recorded first, since the callback may take the button off the screen.
        trackUserClickedOnTryRecurringWithdrawalCTA();
        onTryRecurring();
      }}
    />
  );
}
