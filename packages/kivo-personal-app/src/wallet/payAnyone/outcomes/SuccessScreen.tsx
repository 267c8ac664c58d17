import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useInfiniteGetWalletTransactionsV2Query } from '../../../common/graphql/operations/paymentOperations';
import { useGetEWalletAuAccountDetailsQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { FIRST_TRANSACTIONS_PAGE } from '../../../common/graphql/spendAccountCacheRules';
import { getDefaultCurrency } from '../../../common/localisation/currency';
import { FALLBACK_REGION } from '../../../common/localisation/regions';
import { useRegionLocalisation } from '../../../common/localisation/useRegionLocalisation';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { usePayAnyoneStore } from '../usePayAnyoneStore';
import { PaymentOutcomeText } from './PaymentOutcomeText';
import { PaymentSuccessPage } from './PaymentSuccessPage';
import { amountOfText } from '../../../common/formatting/numberValue';

const formatter = createCurrencyFormatter();

/** "Payment sent": the transfer went through; Done reloads the account and leaves for the Spend tab. */
export function SuccessScreen() {
  const { currentRegion } = useRegionLocalisation();
  const region = currentRegion ?? FALLBACK_REGION;
  const { payeeDetails, paymentDetails } = usePayAnyoneStore();
  const amount = formatter(amountOfText(paymentDetails.amount) ?? 0, { currency: getDefaultCurrency(region), precision: 2 });

  const done = () => {
    void queryClient.invalidateQueries({ queryKey: useInfiniteGetWalletTransactionsV2Query.getKey({ ...FIRST_TRANSACTIONS_PAGE, country: region }) });
    void queryClient.invalidateQueries({ queryKey: useGetEWalletAuAccountDetailsQuery.getKey() });
    navigateToTopTabs(WalletTabKeys.SPEND);
    usePayAnyoneStore.getState().resetData();
  };

  return (
    <PaymentSuccessPage
      testID="payment-sent-screen"
      title="Payment sent"
      text={<PaymentOutcomeText lead="You sent" amount={amount} accountName={payeeDetails.accountName} description={paymentDetails.description} />}
      actions={[{ buttonTitle: 'Done', testId: 'payment-sent-done', onNext: done }]}
    />
  );
}
