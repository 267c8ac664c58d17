import { useGetQuickwageVisibilityQuery, type GetQuickwageVisibilityQuery } from '../../common/graphql/operations/quickwageVisibilityOperations';
import type { QueryHookOptions } from '../../common/graphql/defineOperation';
import { usePermissionStore } from '../../common/stores/usePermissionStore';

export type QuickwageVisibility = {
  showQuickwage: boolean;
  quickwageNowUnderMaintenance: boolean;
  showQuickwageEstimatedIncome: boolean;
  showQuickwageNowUsageIncentiveV2: boolean;
  isError: boolean;
  isLoading: boolean;
};

export const INCENTIVE_V2_PERMISSION = 'avexQuickwageNowUsageIncentiveV2Experiment';

// A failed read hides Quickwage: no tab, no tile, and no error view in their place.
const HIDDEN_AFTER_FAILURE: QuickwageVisibility = Object.freeze({
  showQuickwage: false,
  quickwageNowUnderMaintenance: false,
  showQuickwageEstimatedIncome: false,
  showQuickwageNowUsageIncentiveV2: false,
  isError: true,
  isLoading: false,
});

/** Whether Quickwage and its parts are offered to the current user; the options go to the query as given. */
export function useQuickwageVisibility(options?: QueryHookOptions<GetQuickwageVisibilityQuery>): QuickwageVisibility {
  const incentiveV2 = usePermissionStore((state) => state.permissions[INCENTIVE_V2_PERMISSION]?.view === true);
  const { data, isError, isLoading } = useGetQuickwageVisibilityQuery({}, options);
  if (isError) return HIDDEN_AFTER_FAILURE;

  const quickwageNow = data?.me?.featureVisibility?.quickwageNow;
  const showQuickwage = quickwageNow?.showQuickwage === true;
  return {
    showQuickwage,
    quickwageNowUnderMaintenance: quickwageNow?.underMaintenance === true,
    showQuickwageEstimatedIncome: quickwageNow?.showEstIncome === true,
    showQuickwageNowUsageIncentiveV2: showQuickwage && incentiveV2,
    isError: false,
    isLoading,
  };
}
