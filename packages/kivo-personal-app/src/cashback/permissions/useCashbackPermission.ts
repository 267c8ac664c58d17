import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useBenefitsPillarAccess } from '../../common/pillarPermission/useBenefitsPillarAccess';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';

export type CashbackPermission = { permission: boolean; isLoading: boolean; isFetched: boolean };

// Benefits open, cashback granted and an Australian account.
function useCashbackRule(): CashbackPermission {
  const pillar = useBenefitsPillarAccess();
  const cashbackGranted = usePermissionStore((state) => state.permissions.superAppCashback?.view === true);
  const isAccountAU = useIsAccountAU();
  return { permission: pillar.isAccessible && cashbackGranted && isAccountAU, isLoading: pillar.isFetching, isFetched: pillar.isFetched };
}

export const useCashbackPermissionLegacy = (): CashbackPermission => useCashbackRule();

export const useCashbackPermissionForZori = (): CashbackPermission => useCashbackRule();

/** Whether the user may use cashback offers. */
export function useCashbackPermission(): CashbackPermission {
  const isZoriAccount = useSessionStore((state) => state.currentUser?.isZoriAccount === true);
  // Both are evaluated, so the hooks keep their order when the account kind arrives.
  const legacy = useCashbackPermissionLegacy();
  const zori = useCashbackPermissionForZori();
  return isZoriAccount ? zori : legacy;
}
