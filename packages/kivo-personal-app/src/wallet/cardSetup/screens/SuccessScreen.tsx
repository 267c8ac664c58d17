/*
 * Shows one of two success pages, chosen by the resetCardPin param. A reset ends at the card tab,
 * while a new order goes on to the digital wallet set-up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { DIGITAL_WALLET_STACK } from '../../onboarding/onboardingSteps';
import { StatusPage } from '../../outcomes/StatusPage';
import { useShowCardInformationalAlertStore } from '../../stores/useShowCardInformationalAlertStore';
import type { CardSetupParamList } from '../cardSetupRoutes';
import { usePhoneWalletStatusCheck } from '../usePhoneWalletStatusCheck';

/**
 * A loose signature for a route outside this stack's param list; the compiler checks neither the
 * route name nor its params.
 */
type Navigate = (route: string, params?: object) => void;

/** The card is ordered, or its PIN reset; either way the phone wallet is asked about the card. */
export function SuccessScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CardSetupParamList, 'Success'>>();
  // Called before the branch below, so it runs for both outcomes and the order of hooks stays the
  // same on each render.
  usePhoneWalletStatusCheck();

  // A missing param counts as a new order, which is how the order page opens this screen.
  if (params?.resetCardPin) {
    return (
      <StatusPage
        testID="card-setup-success"
        icon="check"
        iconIntent="success"
        title="Nice one!"
        text="Your Visa debit card PIN has been updated."
        actions={[{ text: 'Done', testID: 'card-setup-success-button', onPress: () => navigateToTopTabs(WalletTabKeys.CARD) }]}
      />
    );
  }

  const next = () => {
    const userId = useSessionStore.getState().currentUser?.userID ?? '';
    // Set for the current user when Next is pressed, before leaving; a PIN reset never reaches
    // this step.
    useShowCardInformationalAlertStore.getState().setShowCardInformationalAlert(userId, true);
    // Names the screen inside the nested stack and passes isOnboarding to it, so the wallet set-up
    // is opened as part of the onboarding.
    (navigation.navigate as Navigate)(DIGITAL_WALLET_STACK, { screen: 'DigitalWalletSetup', params: { isOnboarding: true } });
  };

  return (
    <StatusPage
      testID="card-setup-success"
      icon="check"
      iconIntent="success"
      title="Your card is on the way!"
      text="It should arrive in 7-10 business days. Now let's add your card to your digital wallet."
      actions={[{ text: 'Next', testID: 'card-setup-success-button', onPress: next }]}
    />
  );
}
