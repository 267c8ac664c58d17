/*
 * Shows an explanatory sheet whose visibility the parent controls, and records in a store that the
 * user has seen it. The first paragraph is shown in both forms; `isExtended` adds a second one
 * about paying back.
 */
import { Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { GotItSheet } from '../components/GotItSheet';
import { useSeenRecurringHowItWorksBts } from '../scheduling/useRecurringHowItWorksBtsStore';

export type RecurringHowItWorksSheetProps = {
  isShowing: boolean;
  /** The longer form, with how the amount is paid back. */
  isExtended: boolean;
  onClose: () => void;
};

/** How a recurring withdrawal by amount works; it counts as seen once shown. */
export function RecurringHowItWorksSheet({ isShowing, isExtended, onClose }: RecurringHowItWorksSheetProps) {
  const { formatMessage } = useIntl();
  const { setSeen } = useSeenRecurringHowItWorksBts();
  useEffect(() => {
    // The component can be mounted with the sheet closed, so the flag is set only while
    // `isShowing` is true. Without this check, mounting alone would count as having seen it.
    // Closing the sheet does not undo the flag.
    if (isShowing) setSeen();
  }, [isShowing, setSeen]);

  return (
    <GotItSheet
      testID="recurring-how-it-works-bts"
      closeTestID="recurring-how-it-works-close"
      open={isShowing}
      onClose={onClose}
      header={formatMessage({ id: 'quickwage.scheduling.howItWorks.title', defaultMessage: 'How recurring withdrawals work' })}
    >
      <Typography>
        {formatMessage({
          id: 'quickwage.scheduling.howItWorks.byAmount',
          defaultMessage: 'Choose an amount. Whenever that much of your earned pay is ready, we send it to your account.',
        })}
      </Typography>
      {isExtended ? (
        <Typography>
          {formatMessage({
            id: 'quickwage.scheduling.howItWorks.payBack',
            defaultMessage: 'Each withdrawal, and any fee, comes out of your next pay. You can change or stop it at any time.',
          })}
        </Typography>
      ) : null}
    </GotItSheet>
  );
}
