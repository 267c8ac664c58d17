/*
 * Draws a card that starts, or resumes, the spend-account opening. The onboarding flow supplies
 * the next route; a press tracks the click, marks the cashback tab as the consumer of the
 * onboarding and then navigates from the root. The consumer lives in a store, outside this
 * component.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { CASHBACK_MODULE, CLICK_OPEN_A_SPEND_ACCOUNT } from '../../cashback/events/cashbackEvents';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { ONBOARDING_STACK } from '../onboarding/onboardingSteps';
import { useConditionalNavigateOnboardingFlow } from '../onboarding/useOnboardingFlow';
import { useWalletOnboardingConsumer, WalletOnboardingConsumerType } from '../stores/useWalletOnboardingConsumer';

/**
 * Applied to both the pressable and the coloured box inside it, so the box fills the card at its
 * smallest height.
 */
export const OPEN_WALLET_MIN_HEIGHT = 120;

/** The cashback tab's invitation to open a spend account; nothing while the next onboarding step is worked out. */
export function OpenWallet() {
  // This hook returns another hook, which is called on the next line; both must run on each
  // render, in this order.
  const useOnboardingFlow = useConditionalNavigateOnboardingFlow();
  const { isLoading, nextScreenNavigateParams } = useOnboardingFlow();
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const { setConsumer } = useWalletOnboardingConsumer();

  // Placed after the hook calls, so that their number does not change between the loading render
  // and the later ones.
  if (isLoading) return null;

  const open = () => {
    eventTracking({ event: CLICK_OPEN_A_SPEND_ACCOUNT, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: CASHBACK_MODULE } });
    // Set before navigating, so the screens that open can already find out who started the
    // onboarding.
    setConsumer(WalletOnboardingConsumerType.Cashback);
    // With no step due the onboarding opens at its start, `Dashboard`; a due step such as
    // `['PaySplitStack', { screen: 'PaySplitIntro' }]` is used as it is.
    const [route, params] = nextScreenNavigateParams ?? [ONBOARDING_STACK, { screen: 'Dashboard' }];
    navigateFromRoot(route, params);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open wallet" testID="open-wallet" onPress={open} style={styles.card}>
      <Box backgroundColor="info" padding="medium" borderRadius="large" style={styles.inner}>
        <Box style={styles.text} gap="xsmall">
          <Typography variant="label" color="onInfo">
            Claim your cashback!
          </Typography>
          <Typography variant="caption" color="onInfo">
            Open a Spend account
          </Typography>
        </Box>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: OPEN_WALLET_MIN_HEIGHT },
  inner: { minHeight: OPEN_WALLET_MIN_HEIGHT, justifyContent: 'center' },
  text: { width: '68%' },
});
