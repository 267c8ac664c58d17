/*
 * Shows a full-screen error whose Close button leaves pay split for the income tab; it reads no
 * params or store, so the text is the same whichever step failed.
 */
import { Box } from '@orvane/nimbo-design';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** Pay split could not load or save; the saves that went through stay. */
export function IncomeErrorScreen() {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError
        variant="full-screen"
        testID="Income error"
        title="We're sorry, something went wrong"
        description="Please try again later"
        ctaText="Close"
        onCtaPress={() => navigateToTopTabs(WalletTabKeys.INCOME)}
      />
    </Box>
  );
}
