/*
 * Shows a full-screen error with localised texts and a button that leads to the Spend tab. The
 * button calls navigateToTopTabs directly, because backToSpend would also reset the store and lose
 * the entered payment that is meant to survive this screen.
 */
import { Box } from '@orvane/nimbo-design';

import { useIntl } from '../../../common/localisation/useIntl';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** A transfer refused for the daily transfers-out limit; the payment stays in the store. */
export function DailyLimitErrorScreen() {
  const { formatMessage } = useIntl();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError
        variant="full-screen"
        testID="daily-limit-error-screen"
        title={formatMessage({ id: 'spend-account.pay-anyone.error.dailyLimit.title' })}
        description={formatMessage({ id: 'spend-account.pay-anyone.error.dailyLimit.description' })}
        ctaText={formatMessage({ id: 'common.close' })}
        onCtaPress={() => navigateToTopTabs(WalletTabKeys.SPEND)}
      />
    </Box>
  );
}
