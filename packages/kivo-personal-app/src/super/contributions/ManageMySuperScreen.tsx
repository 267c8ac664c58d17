/*
 * Shows a static page that explains how contributions are changed, with a single button to leave
 * it. The title comes from the route params and the texts from the message catalogue; nothing is
 * fetched. Its tracking records one visit per mount and the press on the button. The top bar and
 * the button both go back the same way, but only the button records an event first.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { SuperPicture } from '../tiles/SuperPicture';
import type { ContributionStackParamList } from './contributionRoutes';
import { useSuperContributionTracking } from './contributionTracking';
import { useSuperContributionNavigation } from './useSuperContributionNavigation';

/** How to change contributions: with the employer or the fund. */
export function ManageMySuperScreen() {
  const { params } = useRoute<RouteProp<ContributionStackParamList, 'ManageSuper'>>();
  const { formatMessage } = useIntl();
  const tracking = useSuperContributionTracking();
  const { navigateBack } = useSuperContributionNavigation();
  // A ref rather than state, because marking the visit must not cause another render.
  const viewed = useRef(false);
  useEffect(() => {
    // The effect depends on the tracking object and runs again if that changes; this check stops a
    // second visit record.
    if (viewed.current) return;
    viewed.current = true;
    tracking.viewManageMySuperScreen();
  }, [tracking]);

  return (
    <Box testID="manage-my-super-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title={params.title} onBack={navigateBack} />
      <Box flex={1} padding="large" justifyContent="center">
        <Box backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="medium" alignItems="center">
          <SuperPicture name="superContributionInProcess" />
          <MoneyTitle level={4} typeface="playful" align="center">
            {formatMessage({ id: 'super.contribution.manageSuperScreen.title' })}
          </MoneyTitle>
          <Typography align="center" color="mutedOnDefaultGlobalSurface">
            {formatMessage({ id: 'super.contribution.manageSuperScreen.description' })}
          </Typography>
          <Button
            text="Got it"
            testID="manage-super-got-it"
            onPress={() => {
              // Recorded before going back, while the screen is still mounted. The back arrow in
              // the top bar skips this event.
              tracking.clickGotItButtonInManageSuperScreen();
              navigateBack();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
