/*
 * Holds the two closing screens of the consolidation: one for a start that failed, one for a
 * request to have the fund support it. Each takes its variable text from the route parameters and
 * loads nothing itself. Both buttons share one exit, to the Super tab.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OutcomeMessage } from '../../common/pageKit/OutcomeMessage';
import { Page } from '../../common/pageKit/Page';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import type { ConsolidationStackParamList } from './consolidationRoutes';

/**
 * Goes to the tab directly and not one step back, so closing an outcome does not return the user
 * to the agreement.
 */
const toSuperTab = () => navigateToTopTabs(WalletTabKeys.SUPER);

/** The consolidation could not start: the server's reason as the title. */
export function CreateSuperConsolidationFailedScreen() {
  const { params } = useRoute<RouteProp<ConsolidationStackParamList, 'CreateSuperConsolidationFailed'>>();
  // An empty message is turned into undefined, so `GeneralError` is given no title at all and not
  // a blank one: 'Fund closed' is passed on as it is, '' is not.
  return (
    <Box testID="consolidation-failed-screen" flex={1} justifyContent="center" backgroundColor="defaultGlobalSurface">
      <GeneralError title={params.errorMessage || undefined} ctaText="Close" onCtaPress={toSuperTab} />
    </Box>
  );
}

/** The request that the fund offer consolidation has been taken. */
export function CreateSuperConsolidationSupportRequestSuccessScreen() {
  const { params } = useRoute<RouteProp<ConsolidationStackParamList, 'CreateSuperConsolidationSupportRequestSuccessScreen'>>();
  // Only the fund's name varies, and it is put into the sentence as it came. The screen has no top
  // bar of its own, so Done is the exit it offers.
  return (
    <Box testID="consolidation-request-success-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page
        body={() => (
          <OutcomeMessage icon="circle-ok" iconIntent="success" title="We’ve received your feature request!">
            <Box gap="medium">
              <Typography align="center" color="mutedOnDefaultGlobalSurface">
                {`Next time we talk to ${params.fundName}, we’ll inform them that you want this feature.`}
              </Typography>
              <Typography align="center" color="mutedOnDefaultGlobalSurface">
                In the meantime, you can check out your fund’s online portal or the ATO’s website for help finding lost super.
              </Typography>
            </Box>
          </OutcomeMessage>
        )}
        footer={() => <Button testID="consolidation-request-done" text="Done" onPress={toSuperTab} />}
      />
    </Box>
  );
}
