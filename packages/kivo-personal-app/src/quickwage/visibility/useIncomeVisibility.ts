import type { QueryHookOptions } from '../../common/graphql/defineOperation';
import {
  useGetQuickwageSchedulingVisibilityQuery,
  type GetQuickwageVisibilityQuery,
} from '../../common/graphql/operations/quickwageVisibilityOperations';
import { isQuickwageError } from '../core/isQuickwageError';
import { useQuickwageVisibility, type QuickwageVisibility } from './useQuickwageVisibility';

export type IncomeVisibility = QuickwageVisibility & {
  showIncomeTab: boolean;
  quickwageScheduling: { isEligible: boolean; isLoading: boolean };
};

const HIDDEN_AFTER_FAILURE: IncomeVisibility = Object.freeze({
  showIncomeTab: false,
  showQuickwage: false,
  quickwageNowUnderMaintenance: false,
  showQuickwageNowUsageIncentiveV2: false,
  showQuickwageEstimatedIncome: false,
  isError: true,
  isLoading: false,
  quickwageScheduling: Object.freeze({ isEligible: false, isLoading: false }),
});

/** What of the income tab is offered; the visibility read is the one `useQuickwageVisibility` shares, run with the caller's options. */
export function useIncomeVisibility(options?: QueryHookOptions<GetQuickwageVisibilityQuery>): IncomeVisibility {
  const visibility = useQuickwageVisibility(options);
  const scheduling = useGetQuickwageSchedulingVisibilityQuery();
  if (visibility.isError) return HIDDEN_AFTER_FAILURE;

  const schedulingVisibility = scheduling.data?.me?.featureVisibility?.quickwageScheduling;
  const isEligible =
    !!schedulingVisibility && !isQuickwageError(schedulingVisibility) && (schedulingVisibility as { view?: unknown }).view === true;
  return {
    ...visibility,
    showIncomeTab: visibility.showQuickwage,
    isLoading: visibility.isLoading || scheduling.isLoading,
    quickwageScheduling: { isEligible, isLoading: scheduling.isLoading },
  };
}

// A failed read stays failed for a reader that mounts later: the prefetch runs at the root and
// each advert screen reads it again.
const NO_RETRY_ON_MOUNT = { retryOnMount: false } as const;

/** The income visibility as the adverts read it: a failure is not asked again because one more reader mounts. */
export function usePrefetchIncomeVisibility(): IncomeVisibility {
  return useIncomeVisibility(NO_RETRY_ON_MOUNT);
}
