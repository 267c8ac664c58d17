import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { generateGetURL, type QueryParams, type QueryValue } from '@app/session/namedCalls/urlQuery';
import type { HrPrKivoFeatures } from '@app/session/permissions/organisationPermissionSelectors';

import { DEFAULT_PER_PAGE } from '../activityFeedConstants';
import type { FeedCursor, FeedItemId, FeedStream } from '../activityFeedTypes';

// The notification gateway's feed calls. None sends a body.
//   GET /api/mobile/v1/notifications          a page: {data: {items, last_notification_local_id}}
//   GET /api/mobile/v1/notifications/unread   a stream's unread count, asked with the stream's
//                                             filter and type: {data: {total}}
//   PUT /api/v1/notifications/<id>/read       one item read
//   PUT /api/mobile/v1/notifications/{activity_feeds,whats_new}/mark_read   a whole stream read

type Id = string | number;

const gateway = (path: string) => `${getEnvironmentConfig().NOTIFICATION_GATEWAY_HOST}${path}`;
// Ids come from server answers and push messages: each stays one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

const NOTIFICATIONS_PATH = '/api/mobile/v1/notifications';
const HR_PR_KIVO_TYPE = 'hr_pr_kivo';
const FEATURE_ANNOUNCEMENT_TYPE = 'feature_announcement';

/** The head word of each stream's list key. */
export const LIST_KEY_PREFIX: Record<FeedStream, string> = {
  notifications: 'GetNotifications',
  featureAnnouncements: 'GetFeatureAnnouncements',
};

/**
 * The feed's query keys. Each holds the organisation and the member, so another organisation or
 * member never reads these lists and counts.
 */
export const activityFeedKeys = {
  list: (prefix: string, organisationId: Id, memberId: Id) => [prefix, organisationId, memberId] as const,
  // The Activity count is asked with the feature set, so a changed set reads it again.
  unreadNotificationsCount: (organisationId: Id, memberId: Id, features: HrPrKivoFeatures | undefined) =>
    ['GetUnreadNotificationsCount', organisationId, memberId, features ?? null] as const,
  unreadFeatureAnnouncementCount: (organisationId: Id, memberId: Id) => ['GetUnreadFeatureAnnouncementCount', organisationId, memberId] as const,
};

/** One filter[key] entry per own key of the feature set, with its value; none without a set. */
export function buildHrPrKivoFilter(features: HrPrKivoFeatures | null | undefined): Record<string, QueryValue> {
  if (!features) return {};
  return Object.fromEntries(Object.keys(features).map((key) => [`filter[${key}]`, features[key] as QueryValue]));
}

// Without a feature set the Activity read asks for every type, as the gateway has nothing to filter by.
const activityType = (features: HrPrKivoFeatures | undefined) => (features ? HR_PR_KIVO_TYPE : undefined);

/** The Activity page's query, in the gateway's order; generateGetURL leaves out absent values. */
export const activityParams = (features: HrPrKivoFeatures | undefined, lastNotificationId: FeedCursor | null | undefined): QueryParams => ({
  ...buildHrPrKivoFilter(features),
  limit: DEFAULT_PER_PAGE,
  type: activityType(features),
  before_id: lastNotificationId,
});

/** The What's New page's query. */
export const whatsNewParams = (lastNotificationId: FeedCursor | null | undefined): QueryParams => ({
  limit: DEFAULT_PER_PAGE,
  before_id: lastNotificationId,
  type: FEATURE_ANNOUNCEMENT_TYPE,
});

/** One list page. */
export const feedPageRequest = (params: QueryParams): ApiRequestConfig => ({
  url: generateGetURL(gateway(NOTIFICATIONS_PATH), params),
  method: 'GET',
});

/** A stream's unread count, asked with what picks the stream's items. */
export const unreadCountRequest = (params: QueryParams): ApiRequestConfig => ({
  url: generateGetURL(gateway(`${NOTIFICATIONS_PATH}/unread`), params),
  method: 'GET',
});

export const activityUnreadParams = (features: HrPrKivoFeatures | undefined): QueryParams => ({
  ...buildHrPrKivoFilter(features),
  type: activityType(features),
});

export const whatsNewUnreadParams = (): QueryParams => ({ type: FEATURE_ANNOUNCEMENT_TYPE });

/** The address of the mark of one item. */
export const markAsReadUrl = (id: FeedItemId) => gateway(`/api/v1/notifications/${segment(id)}/read`);

export const markAsReadRequest = (id: FeedItemId): ApiRequestConfig => ({ url: markAsReadUrl(id), method: 'PUT' });

const MARK_ALL_PATH: Record<FeedStream, string> = {
  notifications: `${NOTIFICATIONS_PATH}/activity_feeds/mark_read`,
  featureAnnouncements: `${NOTIFICATIONS_PATH}/whats_new/mark_read`,
};

export const markAllAsReadRequest = (stream: FeedStream): ApiRequestConfig => ({ url: gateway(MARK_ALL_PATH[stream]), method: 'PUT' });

/** An id a mark may carry: a number, or a text that is not empty. */
export const isFeedItemId = (value: unknown): value is FeedItemId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
