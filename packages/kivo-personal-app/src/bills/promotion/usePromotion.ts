import type { Promotion } from '../../common/graphql/billManagementTypes';
import { useGetPromotionQuery } from '../../common/graphql/operations/billManagementOperations';
import { useBillPromotionPermission, type BillPromotionPermission } from '../useBillPromotionPermission';
import { Pid } from '../../common/graphql/billManagementTypes';

const NO_TEXTS: Promotion = {};

/** The running promotion's texts; a missing record has none. */
export function usePromotion(): Promotion {
  const { data } = useGetPromotionQuery();
  return data?.me?.billManagement?.promotion ?? NO_TEXTS;
}

/** The energy promotion's eligibility, which gates the tag and the terms link. */
export function useEnergyPromotionShown(): boolean {
  const permission: BillPromotionPermission = useBillPromotionPermission(Pid.SimplyEnergy);
  return permission.isFetched && permission.havingPermission;
}
