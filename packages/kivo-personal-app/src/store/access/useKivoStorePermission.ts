/*
 * Combines session, permission, country, user-type and pillar checks into one answer for the
 * store. Every hook runs on each render, and the results are joined only at the end, so no check
 * may be moved behind a condition. `permission` can be false merely because data is still on its
 * way, which is why `isFetched` comes with it.
 */
import { useIsAccountAU, useIsAccountNZ, useIsAccountUK } from '../../common/gates/accountCountry';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { useBenefitsPillarAccess } from '../../common/pillarPermission/useBenefitsPillarAccess';
import { usePermissionStore, type PermissionState } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';

/**
 * A key that is absent counts as not granted.
 */
const viewable = (key: string) => (state: PermissionState) => state.permissions[key]?.view === true;

export type KivoStorePermission = { permission: boolean; isFetched: boolean };

/** Whether the gift-card store is open to the user: still employed, granted for the country, an HR employee, pillar open. */
export function useKivoStorePermission(): KivoStorePermission {
  const terminated = useSessionStore((state) => state.currentUser?.attributes?.terminated === true);
  const storeGranted = usePermissionStore(viewable('superAppBenefits'));
  const storeUK = usePermissionStore(viewable('benefitsStoreAppUK'));
  const storeNZ = usePermissionStore(viewable('benefitsStoreAppNZ'));
  const isFetchedPermission = usePermissionStore((state) => state.isFetchedPermission === true);
  const isAccountAU = useIsAccountAU();
  const isAccountUK = useIsAccountUK();
  const { isNZaccount } = useIsAccountNZ();
  const isCrewbase = useIsCrewbase();
  const isCandidate = useIsCandidateV2();
  const pillar = useBenefitsPillarAccess();

  // Australia needs no grant of its own; the UK and New Zealand do. A UK account without
  // 'benefitsStoreAppUK' is refused even when `storeGranted` holds.
  const countryAllowed = isAccountAU || (isAccountUK && storeUK) || (isNZaccount && storeNZ);
  const permission = !terminated && storeGranted && countryAllowed && !isCrewbase && !isCandidate && pillar.isAccessible;
  return { permission, isFetched: isFetchedPermission && pillar.isFetched };
}
