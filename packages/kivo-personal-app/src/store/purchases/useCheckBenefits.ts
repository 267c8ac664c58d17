/*
 * Decides whether an account may see a country's benefits by joining a view permission from the
 * permission store with the account's country check. The loading and fetched flags come from the
 * country check alone.
 */
import { useIsAccountNZ, useIsAccountUKWithLoadingState } from '../../common/gates/accountCountry';
import { usePermissionStore, type PermissionState } from '../../common/stores/usePermissionStore';

export type BenefitsCountryCheck = { hasPermission: boolean; isLoading: boolean; isFetched: boolean };

/**
 * The strict comparison turns a missing key into false, so the selector yields a plain boolean.
 */
const viewable = (key: string) => (state: PermissionState) => state.permissions[key]?.view === true;

/** A British account granted the UK benefits. */
export function useCheckBenefitsUK(): BenefitsCountryCheck {
  const granted = usePermissionStore(viewable('aVexWhitelistedUkBenefits'));
  const { isUKaccount, isLoading, isFetched } = useIsAccountUKWithLoadingState();
  // Both hooks have already run before this `&&`, so a missing grant never changes which hooks are
  // called.
  return { hasPermission: granted && isUKaccount, isLoading, isFetched };
}

/** A New Zealand account granted the NZ benefits. */
export function useCheckBenefitsNZ(): BenefitsCountryCheck {
  const granted = usePermissionStore(viewable('aVexWhitelistedNzBenefits'));
  const { isNZaccount, isLoading, isFetched } = useIsAccountNZ();
  return { hasPermission: granted && isNZaccount, isLoading, isFetched };
}
