import { useHasActiveBillSubscription } from '../../bills/useHasActiveBillSubscription';
import { useCheckCompletelyOnboardCashback } from '../../cashback/account/useCheckCompletelyOnboardCashback';
import { useHasPurchaseHistory } from '../permissions/useHasPurchaseHistory';

/** New to benefits: every input has been fetched, and none of purchases, cashback onboarding or a bill subscription holds. */
export function useIsBenefitsNewUser(): { isNewUser: boolean } {
  const purchases = useHasPurchaseHistory();
  const cashback = useCheckCompletelyOnboardCashback();
  const bills = useHasActiveBillSubscription();
  const allFetched = purchases.isFetched && cashback.isFetched && bills.isFetched;
  return { isNewUser: allFetched && !purchases.hasPurchaseHistory && !cashback.isCompleted && !bills.hasBillSubscription };
}
