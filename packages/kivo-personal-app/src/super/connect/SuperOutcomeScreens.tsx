/*
 * Holds the two ends of connecting a fund, reached from the confirmation screen with their wording
 * in the route parameters. Success turns on the confetti and, on leaving, offers the rating
 * prompt; failure shows the reason it was given. Both lead to the Super tab and not back to the
 * confirmation.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { ConfettiContext, type ConfettiContextValue } from '../../common/pageKit/ConfettiProvider';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import type { SuperStackParamList } from '../navigation/superRoutes';

/** The confetti of the money mini-app's provider; nothing outside one. */
export const useConfetti = (): ConfettiContextValue => useContext(ConfettiContext);

/** The fund is connected: a celebration, and the way back to the Super tab. */
export function SuperCompleteScreen() {
  const { params } = useRoute<RouteProp<SuperStackParamList, 'SuperComplete'>>();
  const brandName = useBrandName();
  const { setShowConfetti } = useConfetti();
  // The session may carry no prompt handler, which is why it is called optionally below.
  const handleInternalRatingPrompt = useSessionStore((state) => state.handleInternalRatingPrompt);

  // Runs after the first render, and again only if the provider hands over a different setter.
  // Outside a provider the setter is missing and the screen simply shows no confetti.
  useEffect(() => {
    setShowConfetti?.(true);
  }, [setShowConfetti]);

  // The move to the Super tab is requested first and the rating prompt second, so the prompt is
  // not a condition for leaving. The key 'connectSuper' is the same for a first connection and a
  // resync.
  const goToSuper = () => {
    navigateToTopTabs(WalletTabKeys.SUPER);
    handleInternalRatingPrompt?.('connectSuper');
  };

  // An absent or false `resync` reads as a new connection; only a true one says the super was
  // updated.
  return (
    <Box testID="super-complete-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page
        body={() => (
          <Box flex={1} justifyContent="center" gap="medium" paddingVertical="xxlarge">
            <MoneyTitle level={1} align="center" accessibilityRole="header">
              Hooray!
            </MoneyTitle>
            <Typography align="center">
              {params.resync ? `Your Super is updated in ${brandName}` : `Your Super is connected to ${brandName}`}
            </Typography>
          </Box>
        )}
        footer={() => <Button testID="super-go-to-super-btn" text="Go to Super" onPress={goToSuper} />}
      />
    </Box>
  );
}

/** The fund could not be connected: the reason, and the way back to the Super tab. */
export function SuperConfirmFailedScreen() {
  const { params } = useRoute<RouteProp<SuperStackParamList, 'SuperConfirmFailed'>>();
  // The message serves as the title unchanged. The confirmation screen has already replaced an
  // empty one with its fallback, so there is no second fallback here.
  return (
    <Box testID="super-confirm-failed-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError variant="full-screen" title={params.errorMessage} ctaText="Close" onCtaPress={() => navigateToTopTabs(WalletTabKeys.SUPER)} />
    </Box>
  );
}
