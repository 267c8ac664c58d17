import { useIsAccountAU } from '../common/gates/accountCountry';
import { useBenefitsPillarAccess } from '../common/pillarPermission/useBenefitsPillarAccess';
import { usePermissionStore } from '../common/stores/usePermissionStore';

export type BillStreamPermission = { permission: boolean; isFetched: boolean };

/** Bill offers in general: an Australian account with the Benefits pillar open and bill streaming granted. */
export function useBillStreamPermission(): BillStreamPermission {
  const pillar = useBenefitsPillarAccess();
  const isAccountAU = useIsAccountAU();
  const granted = usePermissionStore((state) => state.permissions.benefitsBillStreaming?.view === true);
  return { permission: pillar.isAccessible && isAccountAU && granted, isFetched: pillar.isFetched };
}
