import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { useGetAvailableIncentivesQuery, type GetAvailableIncentivesQuery } from '../../../common/graphql/operations/quickwageOperations';
import type { Maybe } from '../../../common/graphql/commonTypes';
import type { QuickwageIncentive } from '../../../common/graphql/quickwageTypes';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { isQuickwageError } from '../../core/isQuickwageError';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';

export const FREE_FIFTH_TRANSACTION_INCENTIVE_ID = 'QUICKWAGE_NOW_USAGE_INCENTIVE';
export const FREE_FIFTH_TRANSACTION_INCENTIVE_V2_ID = 'QUICKWAGE_NOW_USAGE_INCENTIVE_V2';

export type IncentiveThreshold = NonNullable<QuickwageIncentive['maxTransactionThreshold']>;

export type FreeTransactionProgress = {
  showFreeProgress: boolean;
  /** Steps done, 0 to 4; absent for a percentage off the steps. */
  progress: number | undefined;
  /** Steps left, 0 to 3; absent for a percentage off the steps. */
  remainingProgress: number | undefined;
  applyFreeFee: boolean;
  maxTransactionThreshold?: IncentiveThreshold;
};

const NO_PROGRESS: FreeTransactionProgress = Object.freeze({ showFreeProgress: false, progress: 0, remainingProgress: 0, applyFreeFee: false });

// 0 % leaves nothing to go: the incentive is either new or spent.
const STEPS: Readonly<Record<number, { progress: number; remainingProgress: number }>> = {
  0: { progress: 0, remainingProgress: 0 },
  25: { progress: 1, remainingProgress: 3 },
  50: { progress: 2, remainingProgress: 2 },
  75: { progress: 3, remainingProgress: 1 },
  100: { progress: 4, remainingProgress: 0 },
};

/** The current organisation's usage incentive; the second version only, once it is offered. */
export function findIncentive(data: GetAvailableIncentivesQuery | undefined, orgId: string, useV2: boolean): Maybe<QuickwageIncentive> | undefined {
  const org = data?.me?.orgs?.find((candidate) => candidate?.id !== null && candidate?.id !== undefined && String(candidate.id) === orgId);
  const list = org?.quickwage?.availableIncentives;
  if (!list || isQuickwageError(list)) return undefined;
  const id = useV2 ? FREE_FIFTH_TRANSACTION_INCENTIVE_V2_ID : FREE_FIFTH_TRANSACTION_INCENTIVE_ID;
  return list.incentives?.find((incentive) => incentive?.id === id);
}

/** The progress an incentive record shows; no incentive (or one without its process) shows none. */
export function readFreeTransactionProgress(incentive: Maybe<QuickwageIncentive> | undefined, isV2: boolean): FreeTransactionProgress {
  const process = incentive?.process;
  if (!incentive || !process) return NO_PROGRESS;
  const redeemed = process.isRedeemed === true;
  const earning = process.earningProcess;
  const steps = typeof earning === 'number' ? STEPS[earning] : undefined;
  return {
    showFreeProgress: !redeemed,
    progress: steps?.progress,
    remainingProgress: steps?.remainingProgress,
    applyFreeFee: !redeemed && (earning === 100 || (isV2 && earning === 0)),
    maxTransactionThreshold: incentive.maxTransactionThreshold ?? undefined,
  };
}

/** How far the user is towards a fee-free withdrawal in the current organisation. */
export function useGetFreeTransactionProgress(): FreeTransactionProgress {
  const orgId = useSessionStore((state) => state.currentOrgId) ?? '';
  // A cached flag counts as stale at once: the offer may have changed since.
  const { showQuickwageNowUsageIncentiveV2 } = useQuickwageVisibility({ staleTime: 0 });
  const { data, isLoading } = useGetAvailableIncentivesQuery(undefined, { enabled: useAvexTokenValidForQuery() });
  if (isLoading) return NO_PROGRESS;
  return readFreeTransactionProgress(findIncentive(data, orgId, showQuickwageNowUsageIncentiveV2), showQuickwageNowUsageIncentiveV2);
}
