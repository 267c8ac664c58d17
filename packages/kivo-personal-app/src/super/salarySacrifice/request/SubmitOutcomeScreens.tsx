/*
 * Tells the user how the submission ended, on one screen for success and one for failure. Both are
 * reached from the confirm step of ReviewScreen and both lead to the super tab of the wallet. The
 * success text takes the employer's name from the request store, while the failure reason arrives
 * as a route parameter.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { OutcomeMessage } from '../../../common/pageKit/OutcomeMessage';
import { Page } from '../../../common/pageKit/Page';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { useSubmitSuperContributionStore } from './useSubmitSuperContributionStore';

/** The request has gone to the employer. */
export function SubmitContributionSuccessScreen() {
  // The name was stored when the employer was chosen and is still there, since the submission does
  // not clear the store; ActiveEmployerScreen does that when it next mounts. Resetting the store
  // on success would blank the name in this title.
  const orgNames = useSubmitSuperContributionStore((state) => state.orgNames);
  return (
    <Box testID="submit-contribution-success-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page
        body={() => (
          <OutcomeMessage icon="circle-ok" iconIntent="success" title={`Nice! Your contribution request has been sent to ${orgNames}`}>
            <Box gap="medium">
              <Typography align="center" color="mutedOnDefaultGlobalSurface" testID="submit-contribution-success-message-id">
                Your employer will now review the request and can either approve or reject it. Please allow up to 7 days for your employer to notify
                you of the outcome.
              </Typography>
              <Typography align="center" color="mutedOnDefaultGlobalSurface">
                If you have any questions in the meantime, please contact your employer.
              </Typography>
            </Box>
          </OutcomeMessage>
        )}
        footer={() => <Button testID="submit-contribution-done-btn" text="Done" onPress={() => navigateToTopTabs(WalletTabKeys.SUPER)} />}
      />
    </Box>
  );
}

/** The request did not go: the reason, and the way back; the request's entries stay. */
export function SubmitContributionFailedScreen() {
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'SubmitContributionFailed'>>();
  // ReviewScreen leaves errorMessage out when the error had no usable text. A missing or empty
  // message is passed on as undefined, so GeneralError gets no title instead of a blank one.
  return (
    <Box testID="submit-contribution-failed-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError variant="full-screen" title={params?.errorMessage || undefined} ctaText="Close" onCtaPress={() => navigateToTopTabs(WalletTabKeys.SUPER)} />
    </Box>
  );
}
