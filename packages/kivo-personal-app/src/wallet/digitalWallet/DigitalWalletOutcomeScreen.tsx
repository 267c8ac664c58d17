/*
 * Turns the route's `outcome` into one of two fixed result pages and sends the user on. The
 * parameters pick the texts and, separately, the way out: the result decides icon, title and text,
 * while `isOnboarding` decides the button's label and target. Nothing is stored or fetched here,
 * so whoever opens the page must pass both values.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { CARD_SETUP_STACK } from '../onboarding/onboardingSteps';
import { StatusPage } from '../outcomes/StatusPage';
import { DIGITAL_WALLET_SUCCESS, type DigitalWalletParamList } from './digitalWalletRoutes';

const OUTCOMES = {
  success: {
    icon: 'confetti',
    iconIntent: 'success',
    title: 'Card added to Google Wallet.',
    text: 'You can now use your card to make mobile payments using Google Pay.',
  },
  error: {
    icon: 'error',
    iconIntent: 'danger',
    title: "We're sorry, something went wrong.",
    text: "Your card hasn't been added to your Wallet. Please try again later.",
  },
} as const;

/** Whether the card was added to Google Wallet; in the onboarding either way leads on to its last page. */
export function DigitalWalletOutcomeScreen() {
  const params = useRoute<RouteProp<DigitalWalletParamList, 'DigitalWalletOutcome'>>().params;
  // Just the exact success value shows the success page; "failed", an unknown string or absent
  // parameters fall to the error page, so a card is not reported as added by default.
  const shown = params?.outcome === DIGITAL_WALLET_SUCCESS ? OUTCOMES.success : OUTCOMES.error;
  const isOnboarding = params?.isOnboarding === true;
  // The onboarding lives in another stack, so it is reached from the root; outside it the user
  // returns to the card tab.
  const next = () => (isOnboarding ? navigateFromRoot(CARD_SETUP_STACK, { screen: 'CardSetupComplete' }) : navigateToTopTabs(WalletTabKeys.CARD));

  return (
    <StatusPage
      testID={`digital-wallet-outcome-${shown === OUTCOMES.success ? 'success' : 'error'}`}
      icon={shown.icon}
      iconIntent={shown.iconIntent}
      title={shown.title}
      text={shown.text}
      actions={[{ text: isOnboarding ? 'Next' : 'Done', testID: 'digital-wallet-outcome-button', onPress: next }]}
    />
  );
}
