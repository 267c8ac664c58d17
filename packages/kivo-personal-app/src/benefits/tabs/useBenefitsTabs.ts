/*
 * Combines permission flags, the account's country and two token checks into the list of Benefits
 * tabs. The permission hooks and the country give four booleans, getTabsV2 turns those into tabs,
 * and the list is handed out only once the readiness checks pass. Until then callers get one
 * shared empty result.
 */
import { useMemo } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useBillStreamPermission } from '../permissions/useBillStreamPermission';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { useKivoStorePermission } from '../permissions/useKivoStorePermission';
import { usePurchaseTabVisibility } from '../permissions/usePurchaseTabVisibility';
import { getTabsV2, type BenefitsTab } from './getTabsV2';

export type BenefitsTabsResult = {
  tabs: BenefitsTab[];
  isFetched: boolean;
  /** The purchases tab is shown. */
  specialPillarAccess: boolean;
};

/**
 * Sharing one frozen object keeps the result's identity the same across renders that are not
 * ready.
 */
const NOT_READY: BenefitsTabsResult = Object.freeze({ tabs: [], isFetched: false, specialPillarAccess: false });

/** The Benefits pillar's tabs; empty and not fetched until permissions and both tokens are usable. */
export function useBenefitsTabs(): BenefitsTabsResult {
  const isFetchedPermission = usePermissionStore((state) => state.isFetchedPermission === true);
  const cashback = useCashbackPermission();
  const store = useKivoStorePermission();
  const bills = useBillStreamPermission();
  const purchaseTab = usePurchaseTabVisibility();
  const isAccountAU = useIsAccountAU();
  const hostToken = useGetSuperAppToken('useBenefitsTabs');
  const moneyTokenUsable = useAvexTokenValidForQuery();

  const online = store.permission || bills.permission || cashback.permission;
  const instore = cashback.permission;
  // An Australian account with only the bills permission gets home and online, but not in-store,
  // which needs cashback.
  const home = isAccountAU && (cashback.permission || bills.permission || store.permission);
  const purchase = purchaseTab.permission;
  // The dependencies are plain booleans, so the array keeps its identity until a flag flips.
  const tabs = useMemo(() => getTabsV2({ online, instore, home, purchase }), [online, instore, home, purchase]);

  const ready = isFetchedPermission && cashback.isFetched && purchaseTab.isFetched;
  // A missing host token object and an empty token text both count as not usable.
  const usable = ready && Boolean(hostToken?.token) && moneyTokenUsable;
  return useMemo(() => (usable ? { tabs, isFetched: true, specialPillarAccess: purchase } : NOT_READY), [usable, tabs, purchase]);
}
