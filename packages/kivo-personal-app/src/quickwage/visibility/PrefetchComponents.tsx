import { useFetchEmploymentHistory } from './useFetchEmploymentHistory';
import { usePrefetchIncomeVisibility } from './useIncomeVisibility';
import { usePrefetchQuickwageBalance } from './usePrefetchQuickwageBalance';

// Mounted at the mini-app's root once a host token exists, so the advert rules of later screens
// find their answers in the cache.

export function PrefetchIncomeVisibility() {
  usePrefetchIncomeVisibility();
  return null;
}

export function PrefetchQuickwageBalance() {
  usePrefetchQuickwageBalance('RootProviderPrefetch');
  return null;
}

export function PrefetchEmploymentHistory() {
  useFetchEmploymentHistory();
  return null;
}
