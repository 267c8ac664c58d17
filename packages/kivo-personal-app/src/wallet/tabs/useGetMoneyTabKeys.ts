import { useMemo } from 'react';

import { useBillManagementMoneyAccess } from '../../common/gates/useBillManagementMoneyAccess';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { useQuickwageVisibility } from '../../quickwage/visibility/useQuickwageVisibility';
import { useSpendVisibility } from '../visibility/useSpendVisibility';
import { useSuperFeatures } from '../../super/features/useSuperFeatures';
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenStore } from '../../common/auth/useAvexTokenStore';
import { useAvxCountry } from '../../common/country/useAvxCountry';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { getMoneyTabKeys } from '../../common/tabs/getMoneyTabKeys';
import type { WalletTabKey } from '../../common/tabs/tabKeys';

const NO_KEYS: readonly WalletTabKey[] = Object.freeze([]);

/**
 * The money tabs as the Wallet draws them: `loading` until every input is known; `failed` when the
 * profile or the spend account could not be read (which tabs the user gets is then unknown) or when
 * no tab is left to show; `keys` are those known either way.
 */
export type MoneyTabList = { status: 'loading' | 'ready' | 'failed'; keys: readonly WalletTabKey[] };

/** The current user's money tabs; none until every input is known, so they appear together. */
export function useGetMoneyTabKeys(): readonly WalletTabKey[] {
  return useMoneyTabList().keys;
}

export function useMoneyTabList(): MoneyTabList {
  const spend = useSpendVisibility();
  const quickwage = useQuickwageVisibility();
  const nimboPoints = useNimboPointsVisibility();
  const billManagement = useBillManagementMoneyAccess();
  const canViewSuperChoice = usePermissionStore((state) => state.permissions.superChoiceKivo?.view === true);
  const canViewSupport = usePermissionStore((state) => state.permissions.superAppSettings?.view === true);
  const isFetchedPermission = usePermissionStore((state) => state.isFetchedPermission === true);
  const isAccountAU = useIsAccountAU();
  const hostToken = useGetSuperAppToken('useGetMoneyTabKeys');
  const { isLoadingQnCountry, isErrorQnCountry } = useAvxCountry();
  const { features } = useSuperFeatures();
  const hasMoneyToken = useAvexTokenStore((state) => Boolean(state.token?.accessToken));

  const canViewSuperTab = features?.canViewSuperTab === true;
  const keys = useMemo(
    () =>
      getMoneyTabKeys({
        spend: spend.showSpendTab,
        stash: spend.showStashTab,
        income: quickwage.showQuickwage,
        billManagement: billManagement.permission,
        nimboPoints,
        card: spend.showCardTab,
        super: canViewSuperChoice && isAccountAU && canViewSuperTab,
        support: canViewSupport,
      }),
    [spend, quickwage.showQuickwage, billManagement.permission, nimboPoints, canViewSuperChoice, isAccountAU, canViewSuperTab, canViewSupport],
  );

  // A loading visibility holds the list back only when its tab would be shown.
  const ready =
    Boolean(hostToken?.token) &&
    !(spend.showSpendTab && spend.isLoading) &&
    !(quickwage.showQuickwage && quickwage.isLoading) &&
    !isLoadingQnCountry &&
    isFetchedPermission &&
    hasMoneyToken;

  // A failed read ends the wait: the money token, for one, may never come after a start whose
  // every call failed.
  const readFailed = isErrorQnCountry === true || spend.isError;
  if (!ready) return { status: readFailed ? 'failed' : 'loading', keys: NO_KEYS };
  return { status: readFailed || keys.length === 0 ? 'failed' : 'ready', keys };
}
