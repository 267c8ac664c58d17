import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { decodeActivityFeed } from '../network/careersAnswers';
import { lastUnionBy } from '../network/lastUnionBy';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { useGetCurrentSession } from '../session/sessionHooks';
import { deserializeActivityFeedItem, type ActivityFeedItem, type GatewayNotification } from './activityFeedItem';
import { activityFeedListDataAtom, DEFAULT_ACTIVITY_FEED_PARAMS, type ActivityFeedParams } from './activityFeedState';

const feedPath = (params: ActivityFeedParams) => {
  const search = new URLSearchParams({ pillar: params.pillar, limit: String(params.limit) });
  if (params.beforeId) search.set('before_id', params.beforeId);
  return { endpoint: `${atsConfig.get('NOTIFICATION_GATEWAY_HOST') ?? ''}/api/mobile/v1/notifications?${search.toString()}`, method: 'GET' as const };
};

/** The gateway's page: notifications newest first; other types than the feed's are left out. */
export function feedItemsOf(answer: unknown): ActivityFeedItem[] {
  const page = (answer as { data?: unknown } | null)?.data;
  return (Array.isArray(page) ? (page as GatewayNotification[]) : []).map(deserializeActivityFeedItem).filter((item): item is ActivityFeedItem => item !== null);
}

/**
 * The feed, a page at a time: the first page replaces what was loaded, a later one (before the
 * oldest id so far) is merged in by id. A page shorter than asked is the last.
 */
export function useGetActivityFeeds(params: ActivityFeedParams = DEFAULT_ACTIVITY_FEED_PARAMS) {
  const [list, setList] = useAtom(activityFeedListDataAtom);
  const [run, record] = useAuthorizedFetch<ActivityFeedParams>(`getActivityFeeds/${params.limit}`, feedPath, {
    decode: decodeActivityFeed,
    effects: {
      onCompleted: (completed) => {
        const asked = completed.params as ActivityFeedParams;
        const rawCount = ((completed.data as { data?: unknown[] } | null)?.data ?? []).length;
        const page = feedItemsOf(completed.data);
        setList((current) => {
          const items = asked.beforeId ? (lastUnionBy('id', current.items as never[], page as never[]) as ActivityFeedItem[]) : page;
          return { items, lastId: items.at(-1)?.id ?? null, hasMore: rawCount >= asked.limit };
        });
      },
    },
  });

  const reload = useCallback(() => run({ ...params, beforeId: null }).catch(() => undefined), [run, params]);
  useEffectOnChange(() => {
    void reload();
    // The first page at mount.
  }, []);

  const loadMore = useCallback(() => {
    if (record.isFetching || !list.hasMore || !list.lastId) return;
    run({ ...params, beforeId: list.lastId }).catch(() => undefined);
  }, [record.isFetching, list.hasMore, list.lastId, run, params]);

  return { items: list.items, record, isLoading: record.isFetching, isFailed: record._state === 'failed', loadMore, reload };
}

export const useGetDashboardActivityFeeds = () => useGetActivityFeeds({ ...DEFAULT_ACTIVITY_FEED_PARAMS, limit: 3 });

/** Counts by key of the job statistics; the organisation path only for a session with a text organisation id. */
export function useGetJobStats() {
  const session = useGetCurrentSession();
  const organisationId = session?.organisationId;
  const [run, record, reset] = useAuthorizedFetch<{ organisationId?: string }>('getJobStats', (asked) => ({
    endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/job_stats${typeof asked?.organisationId === 'string' ? '/organisation' : ''}`,
    method: 'GET',
  }));
  const refresh = useCallback(() => run(typeof organisationId === 'string' ? { organisationId } : {}).catch(() => undefined), [organisationId, run]);
  // Not before the host's session has arrived: until then the organisation is unknown.
  const hasSession = Boolean(session?.isLoaded);
  useEffect(() => {
    if (hasSession) void refresh();
  }, [hasSession, refresh]);
  useEffect(() => reset, [reset]);
  return { ...record, refresh };
}

export const getJobStatsCount =
  (key: string) =>
  (answer: unknown): number => {
    const count = (answer as { data?: Record<string, unknown> } | null)?.data?.[key];
    return typeof count === 'number' ? count : 0;
  };

