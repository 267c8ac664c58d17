import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { useCheckCompletelyOnboardCashback } from '../../cashback/account/useCheckCompletelyOnboardCashback';
import { useHasActiveBillSubscription } from '../../bills/useHasActiveBillSubscription';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useBillStreamPermission } from './useBillStreamPermission';
import { useHasPurchaseHistory } from './useHasPurchaseHistory';
import { useKivoStorePermission } from './useKivoStorePermission';

export type PurchaseTabVisibility = {
  /** Any of the three purchase tabs shows. */
  permission: boolean;
  storeTabVisibility: boolean;
  cashbackTabVisibility: boolean;
  billTabVisibility: boolean;
  isFetched: boolean;
};

/**
 * Which purchase tabs the purchases screen shows. The subscription answer is not waited for: until
 * it arrives the bills tab rests on the bill-offer permission and may appear later.
 */
export function usePurchaseTabVisibility(): PurchaseTabVisibility {
  const isAccountAU = useIsAccountAU();
  const store = useKivoStorePermission();
  const history = useHasPurchaseHistory();
  const cashback = useCashbackPermission();
  const onboarding = useCheckCompletelyOnboardCashback();
  const bills = useBillStreamPermission();
  const { hasBillSubscription } = useHasActiveBillSubscription();

  const storeTabVisibility = store.permission || history.hasPurchaseHistory;
  const cashbackTabVisibility = isAccountAU && onboarding.isCompleted && cashback.permission;
  const billTabVisibility = isAccountAU && (bills.permission || hasBillSubscription);
  return {
    permission: storeTabVisibility || cashbackTabVisibility || billTabVisibility,
    storeTabVisibility,
    cashbackTabVisibility,
    billTabVisibility,
    isFetched: cashback.isFetched && bills.isFetched && store.isFetched && onboarding.isFetched && history.isFetched,
  };
}
