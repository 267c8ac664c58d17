import { useNavigation } from '@react-navigation/native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useGetActiveScheduledPaymentsQuery } from '../../../common/graphql/operations/paymentOperations';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';
import { PaymentOutcomeText } from './PaymentOutcomeText';
import { PaymentSuccessPage } from './PaymentSuccessPage';
import { amountOfText } from '../../../common/formatting/numberValue';

const formatter = createCurrencyFormatter();

/** "Payment scheduled": scheduled payments are in Australian dollars whatever the region. */
export function ScheduledPaymentSuccessScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const { payeeDetails, paymentDetails } = usePayAnyoneStore();
  const amount = formatter(amountOfText(paymentDetails.amount) ?? 0, { currency: 'AUD', precision: 2 });

  const manage = () => {
    navigation.reset({ index: 0, routes: [{ name: 'ScheduledPaymentDashboard' }] });
    void queryClient.invalidateQueries({ queryKey: useGetActiveScheduledPaymentsQuery.getKey() });
    usePayAnyoneStore.getState().resetData();
  };
  const done = () => {
    navigateToTopTabs(WalletTabKeys.SPEND);
    usePayAnyoneStore.getState().resetData();
  };

  return (
    <PaymentSuccessPage
      testID="payment-scheduled-screen"
      title="Payment scheduled"
      text={<PaymentOutcomeText lead="You will send" amount={amount} accountName={payeeDetails.accountName} description={paymentDetails.description} />}
      actions={[
        { buttonTitle: 'Done', testId: 'payment-scheduled-done', onNext: done },
        { buttonTitle: 'Manage scheduled payments', testId: 'manage-scheduled-payments', variant: 'text', onNext: manage },
      ]}
    />
  );
}
