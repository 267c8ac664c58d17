/*
 * Confirms an immediate transfer, with its amount in the currency of the current region. The same
 * region picks the cached transactions to reload, so the text and the refresh stay in step.
 */
import { useInfiniteGetWalletTransactionsV2Query } from '../../../common/graphql/operations/paymentOperations';
import { useGetEWalletAuAccountDetailsQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { FIRST_TRANSACTIONS_PAGE } from '../../../common/graphql/spendAccountCacheRules';
import { getDefaultCurrency } from '../../../common/localisation/currency';
import { FALLBACK_REGION } from '../../../common/localisation/regions';
import { useRegionLocalisation } from '../../../common/localisation/useRegionLocalisation';
import { queryClient } from '../../../common/network/queryClient';
import { backToSpend, PaymentOutcomeText } from './PaymentOutcomeText';
import { PaymentSuccessPage } from './PaymentSuccessPage';

/** "Payment sent": the transfer went through; Done reloads the account and leaves for the Spend tab. */
export function SuccessScreen() {
  const { currentRegion } = useRegionLocalisation();
  // The region may not be known yet; the fallback gives both the currency and the query key a
  // value.
  const region = currentRegion ?? FALLBACK_REGION;

  // Marks the first transactions page and the account details stale, then leaves without waiting
  // for either. The key must be built from the same page variables and country as the query that
  // filled the cache, or nothing would match and the old list would stay.
  const done = () => {
    void queryClient.invalidateQueries({ queryKey: useInfiniteGetWalletTransactionsV2Query.getKey({ ...FIRST_TRANSACTIONS_PAGE, country: region }) });
    void queryClient.invalidateQueries({ queryKey: useGetEWalletAuAccountDetailsQuery.getKey() });
    backToSpend();
  };

  return (
    <PaymentSuccessPage
      testID="payment-sent-screen"
      title="Payment sent"
      text={<PaymentOutcomeText lead="You sent" currency={getDefaultCurrency(region)} />}
      actions={[{ buttonTitle: 'Done', testId: 'payment-sent-done', onNext: done }]}
    />
  );
}
