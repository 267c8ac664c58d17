import { useIsAccountAU, useIsAccountUK } from '../../common/gates/accountCountry';
import { useIsCrewbase } from '../../common/gates/userType';
import { usePermissionStore } from '../../common/stores/usePermissionStore';

/** Points are for Australian and British HR users whose organisation allows them. */
export function useNimboPointsVisibility(): boolean {
  const isAccountAU = useIsAccountAU();
  const isAccountUK = useIsAccountUK();
  const isCrewbase = useIsCrewbase();
  const canViewPoints = usePermissionStore((state) => state.permissions.nimboPoints?.view === true);
  return (isAccountAU || isAccountUK) && !isCrewbase && canViewPoints;
}
