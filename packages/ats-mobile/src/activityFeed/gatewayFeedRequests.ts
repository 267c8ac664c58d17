/*
 * Talks to the notification gateway about careers notifications: it counts unread direct messages,
 * marks a notification read and fetches the newest unseen message. Each hook gives
 * useAuthorizedFetch a request name and a function that builds the endpoint, and catches the
 * rejection of its own runs. Marking as read ties the parts together: when it completes for a
 * direct message, the count is asked again and the returned notification is merged into the shared
 * feed atom.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { useOnFocus } from '../messaging/useOnFocus';
import { isCompleted, isFailed, isIdle, type FetchState } from '../network/fetchRecord';
import { lastUnionBy } from '../network/lastUnionBy';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { ACTIVITY_FEED_MESSAGE_TYPE, deserializeActivityFeedMessage, isSupportedType, type GatewayNotification } from './activityFeedItem';
import { activityFeedListDataAtom } from './activityFeedState';

/**
 * Read for each request, not at import, so a host configured after this module loads is still
 * picked up.
 */
const gateway = () => atsConfig.get('NOTIFICATION_GATEWAY_HOST') ?? '';
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

export type UnreadCountAnswer = { data?: { total?: number } };
export type GatewayListAnswer = { data?: GatewayNotification[] };

/** The number of unread careers direct messages; a caller keeps the last completed answer while a new one runs. */
export function useGetUnreadNotificationCount({ forceRefresh = true }: { forceRefresh?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(
    'getUnreadNotificationCount',
    () => ({ endpoint: `${gateway()}/api/mobile/v1/notifications/unread?${query({ pillar: 'job', type: ACTIVITY_FEED_MESSAGE_TYPE })}`, method: 'GET' }),
    { retainOnUnmount: true },
  );
  const [shown, setShown] = useState<FetchState>(record);
  // Setting state during render makes React render again at once; the identity test ends that
  // loop, so an unchanged record must stay the same object. After a completed count of 4, running
  // and failed records are passed over and 4 stays until the next completed one.
  if (record !== shown && (isCompleted(record) || !isCompleted(shown))) setShown(record);
  const refresh = useCallback(() => run().catch(() => undefined), [run]);
  useEffectOnChange(() => {
    // Tests the live record, not the shown one, which may hide a failure behind an older answer.
    if (forceRefresh || isIdle(record) || isFailed(record)) void refresh();
    // Asked at mount only.
  }, []);
  return { ...shown, refresh };
}

/** Marks one notification read; a direct message then takes its new form in the feed and the count is asked again. */
export function useMarkReadNotification() {
  const setFeed = useSetAtom(activityFeedListDataAtom);
  // With forceRefresh off, mounting this hook does not ask again for a count that is already
  // there.
  const { refresh } = useGetUnreadNotificationCount({ forceRefresh: false });
  const [run, record] = useAuthorizedFetch<{ notificationId: string }>(
    'markReadNotification',
    ({ notificationId }) => ({
      endpoint: `${gateway()}/api/mobile/v1/notifications/${encodeURIComponent(notificationId)}/read?${query({ pillar: 'job' })}`,
      method: 'PUT',
    }),
    {
      effects: {
        onCompleted: (completed) => {
          const stored = (completed.data as { data?: unknown } | null)?.data;
          if (!isSupportedType(stored) || (stored as GatewayNotification).type !== ACTIVITY_FEED_MESSAGE_TYPE) return;
          const item = deserializeActivityFeedMessage(stored as GatewayNotification);
          void refresh();
          // The updater form merges into the feed as it is when the answer arrives, not as it was
          // when the request began.
          setFeed((feed) => ({ ...feed, items: lastUnionBy('id', feed.items as Record<string, unknown>[], [item] as Record<string, unknown>[]) as typeof feed.items }));
        },
      },
    },
  );
  const markRead = useCallback((notificationId: string) => run({ notificationId }).catch(() => undefined), [run]);
  return [markRead, record] as const;
}

/** The newest unseen careers direct message, asked on every focus of the screen that holds it. */
export function useGetLatestDirectMessageFeed() {
  const [run, record] = useAuthorizedFetch(
    'getLatestDirectMessageFeed',
    () => ({
      endpoint: `${gateway()}/api/mobile/v1/notifications?${query({ pillar: 'job', type: ACTIVITY_FEED_MESSAGE_TYPE, limit: '1', seen: 'false' })}`,
      method: 'GET',
    }),
    { retainOnUnmount: true },
  );
  useOnFocus(() => {
    run().catch(() => undefined);
  });
  return record;
}
