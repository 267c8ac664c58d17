import { Box } from '@orvane/nimbo-design';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** A payment that failed; the entered payment stays in the store for another try. */
export function ErrorScreen() {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError variant="full-screen" testID="payment-error-screen" ctaText="Close" onCtaPress={() => navigateToTopTabs(WalletTabKeys.SPEND)} />
    </Box>
  );
}
