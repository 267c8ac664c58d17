/*
 * Confirms a scheduled payment with text read from the payment store, then offers two ways out,
 * both of which clear that store.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetActiveScheduledPaymentsQuery } from '../../../common/graphql/operations/paymentOperations';
import { queryClient } from '../../../common/network/queryClient';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';
import { backToSpend, PaymentOutcomeText } from './PaymentOutcomeText';
import { PaymentSuccessPage } from './PaymentSuccessPage';

/** "Payment scheduled": scheduled payments are in Australian dollars whatever the region. */
export function ScheduledPaymentSuccessScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();

  // Resetting the stack leaves the dashboard as its one route, so going back cannot reopen the
  // finished payment. The invalidated query makes the dashboard's list include the new schedule,
  // and the store is cleared last because this page's text still reads it.
  const manage = () => {
    navigation.reset({ index: 0, routes: [{ name: 'ScheduledPaymentDashboard' }] });
    void queryClient.invalidateQueries({ queryKey: useGetActiveScheduledPaymentsQuery.getKey() });
    usePayAnyoneStore.getState().resetData();
  };

  return (
    <PaymentSuccessPage
      testID="payment-scheduled-screen"
      title="Payment scheduled"
      text={<PaymentOutcomeText lead="You will send" currency="AUD" />}
      actions={[
        { buttonTitle: 'Done', testId: 'payment-scheduled-done', onNext: backToSpend },
        { buttonTitle: 'Manage scheduled payments', testId: 'manage-scheduled-payments', variant: 'text', onNext: manage },
      ]}
    />
  );
}
