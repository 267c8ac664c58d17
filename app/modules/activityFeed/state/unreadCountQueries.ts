import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';
import { hrPrKivoFeatureSetSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { FeedStream, UnreadCountAnswer } from '../activityFeedTypes';
import { decodeUnreadCount } from '../requests/feedAnswers';
import { activityFeedKeys, activityUnreadParams, unreadCountRequest, whatsNewUnreadParams } from '../requests/feedRequests';

export type CachedUnreadCount = AxiosResponse<UnreadCountAnswer>;

type CountRead = { queryKey: readonly unknown[]; params: QueryParams } | null;

/** The key and query of a stream's count for the current organisation and member; null while either is unknown. */
export function useUnreadCountRead(stream: FeedStream): CountRead {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const features = useSelector(hrPrKivoFeatureSetSelector);
  return useMemo(() => {
    if (!organisationId || !memberId) return null;
    return stream === 'notifications'
      ? { queryKey: activityFeedKeys.unreadNotificationsCount(organisationId, memberId, features), params: activityUnreadParams(features) }
      : { queryKey: activityFeedKeys.unreadFeatureAnnouncementCount(organisationId, memberId), params: whatsNewUnreadParams() };
  }, [stream, organisationId, memberId, features]);
}

const NO_SESSION_KEY = ['activityFeed/noSession'] as const;

/** The count of a cached read; absent before its first load. */
export const countOf = (cached: CachedUnreadCount | undefined): number | undefined => cached?.data.data.total;

/** The cached read with another count. */
export const withCount = (cached: CachedUnreadCount | undefined, total: number): CachedUnreadCount =>
  ({ ...cached, data: { data: { total } } }) as CachedUnreadCount;

/**
 * A stream's unread count, read from the gateway when a reader mounts and its last read is stale;
 * `refetch` reads it again (nothing while no session is there).
 */
export function useUnreadCountQuery(stream: FeedStream) {
  const read = useUnreadCountRead(stream);
  const query = useApiQuery<QueryParams, UnreadCountAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: read?.queryKey ?? NO_SESSION_KEY,
    requestParams: read?.params ?? {},
    generateRequestConfig: unreadCountRequest,
    enabled: read !== null,
    decode: decodeUnreadCount,
  });
  const { refetch } = query;
  const hasSession = read !== null;
  const readAgain = useCallback(async () => {
    if (hasSession) await refetch();
  }, [hasSession, refetch]);
  return { count: countOf(query.data as CachedUnreadCount | undefined), refetch: readAgain };
}
