import { useCallback, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../../config/atsConfig';
import { isCompleted, isFailed, isIdle, type FetchState } from '../../network/fetchRecord';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';

const milestonesAddress = () => `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/kivo_milestones`;

export type MilestoneStatusItem = { milestone?: unknown; status?: unknown };
export type MilestonesAnswer = { data?: { items?: MilestoneStatusItem[] } };

/** The candidate's milestone states, shared and kept after their holders go. */
export function useGetKivoMilestones({ forceRefresh = true, backgroundUpdate = false }: { forceRefresh?: boolean; backgroundUpdate?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch('getKivoMilestones', () => ({ endpoint: milestonesAddress(), method: 'GET' }), { retainOnUnmount: true });
  const refetch = useCallback(() => run().catch(() => undefined), [run]);
  useEffectOnChange(() => {
    if (forceRefresh || isIdle(record) || isFailed(record)) void refetch();
    // Read at mount only.
  }, []);
  // With a background update the last completed list stays shown while a new read runs or after it failed.
  const [handedOut, setHandedOut] = useState<FetchState>(record);
  const next = backgroundUpdate && isCompleted(handedOut) && !isCompleted(record) ? handedOut : record;
  if (next !== handedOut) setHandedOut(next);
  return [refetch, next] as const;
}

export type MarkMilestone = { milestone: string; startedAt: Date | string };

/** Marks a milestone done; once it is, the list is read again by the holders in view. */
export function useMarkMilestoneCompleted() {
  const [refetchMilestones] = useGetKivoMilestones({ forceRefresh: false });
  const [run, record] = useAuthorizedFetch<MarkMilestone>(
    'MarkMilestoneCompleted',
    ({ milestone, startedAt }) => ({
      endpoint: milestonesAddress(),
      method: 'PUT',
      body: JSON.stringify({ milestone, started_at: startedAt instanceof Date ? startedAt.toISOString() : startedAt }),
    }),
    { effects: { onCompleted: () => void refetchMilestones() } },
  );
  const mark = useCallback((args: MarkMilestone) => run(args).catch(() => undefined), [run]);
  return [mark, record] as const;
}
