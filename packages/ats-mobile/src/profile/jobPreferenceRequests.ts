/*
 * Fetches the job preferences and hands out their grouping with the request's state and a refresh
 * call; the grouping is worked out during render and kept beside the answer it came from.
 */
import { useCallback, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { groupJobPreferences, type GroupedJobPreferences, type JobPreference } from '../jobs/jobPreferences';
import { isCompleted, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

export type JobPreferenceGroups = GroupedJobPreferences;

/** The candidate's job preferences by type; the last grouped value stays while a new load runs or after it failed. */
export function useGetJobPreferences({ forceRefresh = true }: { forceRefresh?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(
    'getJobPreferences',
    () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/user/job_preferences?key=fetch_job_preferences`, method: 'GET' }),
    { retainOnUnmount: true },
  );
  const [data, setData] = useState<{ from: unknown; grouped: GroupedJobPreferences }>(() => ({ from: null, grouped: groupJobPreferences([]) }));
  // Setting state during render makes React render again at once. The comparison with the
  // remembered answer ends this after one pass; without it the render would loop. A null answer
  // equals the starting `from`, so the empty grouping stays.
  if (isCompleted(record) && record.data !== data.from) {
    const items = (record.data as { data?: { items?: JobPreference[] } } | null)?.data?.items;
    setData({ from: record.data, grouped: groupJobPreferences(Array.isArray(items) ? items : []) });
  }
  // The rejection is swallowed, so callers need no catch; a failure shows in the record's state
  // instead.
  const refresh = useCallback(() => run().catch(() => undefined), [run]);
  useEffectOnChange(() => {
    // With `forceRefresh` false, a record that has already completed is reused and only an idle or
    // failed one is loaded.
    if (forceRefresh || isIdle(record) || isFailed(record)) void refresh();
    // Loaded at mount only.
  }, []);
  return { _state: record._state, _rawData: isCompleted(record) ? record.data : undefined, data: data.grouped, isFetching: record.isFetching, refresh };
}
