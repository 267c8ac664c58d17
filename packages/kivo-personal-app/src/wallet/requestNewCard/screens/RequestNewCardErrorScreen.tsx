/*
 * Ends the replacement flow when the PIN update call itself failed, as opposed to being answered
 * without success. By then the order has gone through and the reset-PIN alert is raised, so the
 * page only informs, and its one button leaves for the card tab.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { OutcomeTemplate } from '../../../common/outcome/OutcomeTemplate';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** The replacement is ordered, but setting the new card's PIN failed. */
export function RequestNewCardErrorScreen() {
  return (
    <OutcomeTemplate
      testID="request-new-card-error"
      imageName="ice-cream-account"
      title="We're sorry, your PIN didn't reset."
      content={
        <Box gap="medium">
          <Typography align="center">Your old card has been cancelled and your new one should arrive soon.</Typography>
          <Typography align="center">You will need to reset your PIN in Card settings before you activate your new card.</Typography>
        </Box>
      }
      actions={[{ buttonTitle: 'Done', testId: 'request-new-card-error-button', onNext: () => navigateToTopTabs(WalletTabKeys.CARD) }]}
    />
  );
}
