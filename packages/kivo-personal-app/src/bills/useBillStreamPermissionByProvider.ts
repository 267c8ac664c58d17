/*
 * Narrows the general bill stream permission to one provider: all the store reads run on each
 * render, and the switch then picks which of them count.
 */
import { useBillStreamPermission, type BillStreamPermission } from './useBillStreamPermission';
import { Pid } from '../common/graphql/billManagementTypes';
import { usePermissionStore, type PermissionState } from '../common/stores/usePermissionStore';
import { useSessionStore } from '../common/stores/useSessionStore';

/**
 * Builds a selector that returns a plain boolean: a missing key counts as not granted, and changes
 * to other keys do not re-render the caller.
 */
const viewable = (key: string) => (state: PermissionState) => state.permissions[key]?.view === true;

/** Whose bill offers the user may see: the health insurers not after employment ended; the gyms by their own key alone. */
export function useBillStreamPermissionByProvider(providerId: string | null | undefined): BillStreamPermission {
  const base = useBillStreamPermission();
  const terminated = useSessionStore((state) => state.currentUser?.attributes?.terminated === true);
  const ahm = usePermissionStore(viewable('benefitsBillAhmPromoTile'));
  const medibank = usePermissionStore(viewable('benefitsBillMedibankPromoTile'));
  const fitnessFirst = usePermissionStore(viewable('benefitsFitnessFirst'));
  const goodlife = usePermissionStore(viewable('benefitsGoodlifeFitness'));
  const driva = usePermissionStore(viewable('benefitsDriva'));

  const permission = (() => {
    switch (providerId) {
      case Pid.Ahm:
        return !terminated && base.permission && ahm;
      case Pid.Medibank:
        return !terminated && base.permission && medibank;
      case Pid.FitnessFirst:
        return fitnessFirst;
      case Pid.GoodlifeHealthClubs:
        return goodlife;
      case Pid.Driva:
        return base.permission && driva;
      // Null, undefined and any id without a case of its own get the general permission.
      default:
        return base.permission;
    }
  })();
  // Taken from the general permission for the gyms too, although their `permission` does not
  // depend on it.
  return { permission, isFetched: base.isFetched };
}
