/*
 * Confirms a submitted support request and offers one way on. The message and description come
 * ready-made in the route parameters, so the page knows nothing about the kind of request.
 * Pressing "Done" records the event and then navigates from the root.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CLICK_ON_DONE, SETTINGS_MODULE } from '../../common/links/supportTracking';
import { CORE_DASH_BOARD } from '../../common/navigation/coreRoutes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import type { SupportStackParamList } from '../supportRoutes';

/** The success page of a support request; "Done" leads to the pillar home. */
export function SupportRequestOutcomeScreen() {
  // Both texts are read without a fallback, so an opener has to pass parameters; the complaint
  // form passes an entry of requestOutcomes.
  const { params } = useRoute<RouteProp<SupportStackParamList, 'RequestOutcome'>>();
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // Bottom safe-area inset, added as padding so the button stays clear of the system's area at the
  // screen edge.
  const { bottom } = useSafeInsets();

  const done = () => {
    // Recorded before navigating, while this page is still the current one.
    eventTracking({ event: CLICK_ON_DONE, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: SETTINGS_MODULE } });
    navigateFromRoot(CORE_DASH_BOARD);
  };

  // The title is a polite live region, so Android screen readers can announce the outcome without
  // interrupting what is being read.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="support-request-outcome" style={{ paddingBottom: bottom }}>
      <CustomStatusBar />
      <Box flex={1} justifyContent="center" alignItems="center" padding="large" gap="medium">
        <Icon icon="check" intent="success" size={56} accessibilityLabel="Success" />
        <MoneyTitle level={4} align="center" accessibilityRole="header" accessibilityLiveRegion="polite">
          {params.message}
        </MoneyTitle>
        <Typography align="center" color="mutedOnDefaultGlobalSurface">
          {params.description}
        </Typography>
      </Box>
      <Box padding="large">
        <Button text="Done" onPress={done} testID="button-support-request-done" />
      </Box>
    </Box>
  );
}
