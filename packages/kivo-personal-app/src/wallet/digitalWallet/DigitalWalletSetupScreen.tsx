/*
 * Lets the user push the card to Google Wallet or skip the step. The add runs through the digital
 * wallet store, whose flag is read afterwards to choose the outcome that is passed on to the
 * outcome page. Skipping records the choice in the card set-up store and bypasses the outcome
 * page. Both ways carry on the onboarding when the route says the user is in it.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useGetOemProvisioningQuery } from '../../common/graphql/operations/spendAccountOperations';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { usePhoneWalletStatusCheck } from '../cardSetup/usePhoneWalletStatusCheck';
import { OpeningPage } from '../onboarding/opening/components/OpeningPage';
import { CARD_SETUP_STACK } from '../onboarding/onboardingSteps';
import { useDigitalCardSetup } from '../stores/useDigitalCardSetup';
import { DIGITAL_WALLET_CARD_NAME, useDigitalWalletStore } from '../stores/useDigitalWalletStore';
import {
  DIGITAL_WALLET_FAILED,
  DIGITAL_WALLET_SUCCESS,
  PUSH_CARD_NETWORK,
  type DigitalWalletNavigation,
  type DigitalWalletParamList,
} from './digitalWalletRoutes';

/** Offers to add the card to Google Wallet, or to skip the step. */
export function DigitalWalletSetupScreen() {
  const navigation = useNavigation<DigitalWalletNavigation>();
  const isOnboarding = useRoute<RouteProp<DigitalWalletParamList, 'DigitalWalletSetup'>>().params?.isOnboarding === true;
  usePhoneWalletStatusCheck();
  // Its result is used here for `isLoading` alone, which keeps the add button disabled until the
  // load has ended.
  const provisioning = useGetOemProvisioningQuery();
  const addCardToDigitalWallet = useDigitalWalletStore((state) => state.addCardToDigitalWallet);
  const setSkipDigitalProvisioning = useDigitalCardSetup((state) => state.setSkipDigitalProvisioning);
  // The ref changes at once, while state shows only after the next render; a second press in
  // between would still see `isAdding` as false. The state is there to redraw the buttons.
  const adding = useRef(false);
  const [isAdding, setAdding] = useState(false);

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    setAdding(true);
    // Starts as failed, so a throw, or a return without the flag set, both end there without
    // further code.
    let outcome: string = DIGITAL_WALLET_FAILED;
    try {
      await addCardToDigitalWallet(DIGITAL_WALLET_CARD_NAME, PUSH_CARD_NETWORK);
      // Read from the store after the await, because a value selected during render would be the
      // one from before the add. A call that returns normally is not enough: the flag must be set
      // too.
      if (useDigitalWalletStore.getState().isAddedToDigitalWallet) outcome = DIGITAL_WALLET_SUCCESS;
    } catch {
      // The outcome page tells the user it was not added.
    } finally {
      // Cleared on failure as well, since this screen stays mounted under the outcome page and the
      // user may come back and try again.
      adding.current = false;
      setAdding(false);
    }
    // Runs after success and failure alike, as the catch swallows the error.
    navigation.navigate('DigitalWalletOutcome', { outcome, isOnboarding });
  };

  const skip = () => {
    // Recorded before leaving, in both the onboarding and the card-tab case.
    setSkipDigitalProvisioning();
    if (isOnboarding) navigateFromRoot(CARD_SETUP_STACK, { screen: 'CardSetupComplete' });
    else navigateToTopTabs(WalletTabKeys.CARD);
  };

  return (
    <OpeningPage
      testID="digital-wallet-setup"
      topBarTitle="Google Wallet"
      title="Add your card to Google Wallet"
      footer={
        <>
          <Button
            testID="digital-wallet-add"
            text="Add to Google Wallet"
            accessibilityLabel="Add to Google Wallet"
            loading={isAdding}
            disabled={isAdding || provisioning.isLoading}
            onPress={() => void add()}
          />
          <Button testID="digital-wallet-skip" variant="text" text="Skip for now" accessibilityLabel="Skip for now" disabled={isAdding} onPress={skip} />
        </>
      }
    >
      <Typography>Pay with your phone wherever Google Pay is accepted. You can also add your card later from your card settings.</Typography>
    </OpeningPage>
  );
}
