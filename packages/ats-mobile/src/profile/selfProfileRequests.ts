import { useCallback, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { isCompleted, isFailed, isIdle, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

/** The fields of the candidate's own profile that careers screens read. */
export type SelfProfile = {
  allow_hiring_manager_contact?: boolean;
  headline?: string | null;
  employment_histories?: unknown[] | null;
  geolocation?: unknown;
  profile_strength_score?: number | null;
  resume?: unknown[] | null;
};
export type SelfProfileAnswer = { data?: SelfProfile };

export const GET_SELF_PROFILE = 'getSelfProfile';

export const selfProfileOf = (record: FetchState): SelfProfile | null =>
  isCompleted(record) ? ((record.data as SelfProfileAnswer | null)?.data ?? null) : null;

/**
 * The candidate's own profile, shared by every caller and kept after they go. With `backgroundUpdate`
 * a caller keeps the last completed answer while a new load runs.
 */
export function useGetSelfProfile({ forceRefresh = true, backgroundUpdate = false }: { forceRefresh?: boolean; backgroundUpdate?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(
    GET_SELF_PROFILE,
    () => ({ endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/self_profile?histories_sort=employment,education`, method: 'GET' }),
    { retainOnUnmount: true },
  );
  const [lastCompleted, setLastCompleted] = useState<FetchState | null>(isCompleted(record) ? record : null);
  if (isCompleted(record) && record !== lastCompleted) setLastCompleted(record);
  const refresh = useCallback(() => run().catch(() => undefined), [run]);
  useEffectOnChange(() => {
    if (forceRefresh || isIdle(record) || isFailed(record)) void refresh();
    // Loaded at mount only.
  }, []);
  const shown = backgroundUpdate && lastCompleted && !isCompleted(record) ? lastCompleted : record;
  return [refresh, shown] as const;
}
