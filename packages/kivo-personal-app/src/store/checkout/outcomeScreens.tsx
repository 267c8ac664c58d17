/*
 * Shows how an order ended, with one screen for a paid order and one for a failed one. Either
 * screen removes the viewed product from the shop store as it mounts, and its button leaves for
 * the benefits tabs.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { OutcomeTemplate } from '../../common/outcome/OutcomeTemplate';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { useDiscountShopStore } from './useDiscountShopStore';

// The viewed product is done with once the order has an outcome.
const useCleanUpOnOpen = () =>
  useEffect(() => {
    // Runs once per mount because the dependency list is empty; records of other products stay.
    useDiscountShopStore.getState().cleanUpProductDetail();
  }, []);

export function PaymentSuccessScreen() {
  useCleanUpOnOpen();
  const { trackOrderSuccess } = useKivoStoreTracking();
  // The braces matter: a value returned from an effect would be taken for its clean-up.
  useEffect(() => {
    trackOrderSuccess({});
  }, [trackOrderSuccess]);
  const done = () => {
    navigateToBenefitsTopTabs();
    // Read at press time, and called only if the host supplied a handler.
    useSessionStore.getState().handleInternalRatingPrompt?.('makePurchase');
  };
  return (
    <>
      <CustomStatusBar barStyle="decorative" />
      <OutcomeTemplate
        testID="payment-success"
        imageName="jetpack-man-benefits"
        title="Your order has been processed"
        content="Your gift card has been sent to your email address"
        actions={[{ buttonTitle: 'Done', onNext: done, testId: 'payment-success-done' }]}
      />
    </>
  );
}

export function PaymentFailedScreen() {
  useCleanUpOnOpen();
  return (
    <View style={{ flex: 1 }}>
      <CustomStatusBar barStyle="decorative" />
      <GeneralError variant="full-screen" testID="payment-failed" ctaText="Close" onCtaPress={() => navigateToBenefitsTopTabs()} />
    </View>
  );
}
