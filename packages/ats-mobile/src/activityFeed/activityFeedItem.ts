/**
 * Turns the gateway's notifications into the feed's typed items. The type string decides
 * everything: unsupported ones give null, messages and shortlistings get their own data fields,
 * and the two remaining types get empty data. Small helpers copy the common fields, read the data
 * and put both together, so the deserializers differ only in the data they pick.
 */
export const ACTIVITY_FEED_MESSAGE_TYPE = 'ats_direct_message';
export const ACTIVITY_FEED_CANDIDATE_MOVEMENT_TYPE = 'ats_candidate_movement';
export const ACTIVITY_FEED_JOB_POSTING_TYPE = 'ats_job_posting';
export const ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE = 'ats_candidate_shortlisted';

/**
 * Typed as plain strings so that includes accepts any value to look up. A type missing from this
 * list never reaches the feed, even if it has a deserializer.
 */
const FEED_TYPES: readonly string[] = [
  ACTIVITY_FEED_MESSAGE_TYPE,
  ACTIVITY_FEED_CANDIDATE_MOVEMENT_TYPE,
  ACTIVITY_FEED_JOB_POSTING_TYPE,
  ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE,
];

/** One notification as the notification gateway serves it. */
export type GatewayNotification = {
  id: string;
  type: string;
  title: string;
  subtitle: string;
  body: string;
  icon: string;
  user_id: string;
  member_id: string;
  organisation_id: string;
  created_at: string;
  updated_at: string;
  seen: boolean;
  options: { data: Record<string, unknown> };
};

type CommonFields = {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  icon: string;
  userId: string;
  memberId: string;
  organisationId: string;
  createdAt: string;
  updatedAt: string;
  seen: boolean;
};

/**
 * The values are taken over by cast, so a key the notification lacks arrives as undefined; the
 * dashboard card filters its parts for that reason.
 */
export type DirectMessageFeedData = {
  action: string;
  decorator: string;
  jobTitle: string;
  organisationId: string;
  organisationName: string;
  applicationId: string;
  sourceId: string;
  threadStatus: string;
};
export type ShortlistedFeedData = { jobId: string; jobTitle: string; organisationId: string; organisationName: string };

/**
 * The literal type is what tells the members of the union apart: checking item.type narrows
 * options.data to the matching fields.
 */
export type ActivityFeedMessageItem = CommonFields & { type: typeof ACTIVITY_FEED_MESSAGE_TYPE; options: { data: DirectMessageFeedData } };
export type ActivityFeedShortlistedItem = CommonFields & { type: typeof ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE; options: { data: ShortlistedFeedData } };
/** The movement and job-posting entries carry only the common fields here. */
export type ActivityFeedOtherItem = CommonFields & {
  type: typeof ACTIVITY_FEED_CANDIDATE_MOVEMENT_TYPE | typeof ACTIVITY_FEED_JOB_POSTING_TYPE;
  options: { data: Record<string, never> };
};
export type ActivityFeedItem = ActivityFeedMessageItem | ActivityFeedShortlistedItem | ActivityFeedOtherItem;

/**
 * Takes unknown input: null, a plain string or an object without a type all give false instead of
 * throwing.
 */
export const isSupportedType = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && FEED_TYPES.includes((record as { type?: unknown }).type as string);

const commonOf = (notification: GatewayNotification): CommonFields => ({
  id: notification.id,
  title: notification.title,
  subtitle: notification.subtitle,
  body: notification.body,
  icon: notification.icon,
  userId: notification.user_id,
  memberId: notification.member_id,
  organisationId: notification.organisation_id,
  createdAt: notification.created_at,
  updatedAt: notification.updated_at,
  seen: notification.seen,
});

/**
 * A notification without options or data reads as an empty record, so the deserializers can look
 * up keys without checking.
 */
const dataOf = (notification: GatewayNotification): Record<string, unknown> => notification.options?.data ?? {};

/**
 * Type is inferred as the literal passed in, not as string, which lets the result fit its member
 * of the union.
 */
const feedItem = <Type extends string, Data>(notification: GatewayNotification, type: Type, data: Data) => ({
  ...commonOf(notification),
  type,
  options: { data },
});

// The job's title and its organisation, as messages and shortlists both name them.
const jobOrganisationOf = (data: Record<string, unknown>) => ({
  jobTitle: data.job_title as string,
  organisationId: data.organisation_id as string,
  organisationName: data.organisation_name as string,
});

/**
 * Stamps the message type without looking at notification.type; choosing the right deserializer is
 * up to the caller.
 */
export function deserializeActivityFeedMessage(notification: GatewayNotification): ActivityFeedMessageItem {
  const data = dataOf(notification);
  return feedItem(notification, ACTIVITY_FEED_MESSAGE_TYPE, {
    action: data.action as string,
    decorator: data.decorator as string,
    ...jobOrganisationOf(data),
    applicationId: data.application_id as string,
    sourceId: data.source_id as string,
    threadStatus: data.thread_status as string,
  });
}

export function deserializeActivityFeedCandidateShortlisted(notification: GatewayNotification): ActivityFeedShortlistedItem {
  const data = dataOf(notification);
  return feedItem(notification, ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE, { jobId: data.job_id as string, ...jobOrganisationOf(data) });
}

/** The feed's form of any supported notification; other types are not feed entries. */
export function deserializeActivityFeedItem(notification: GatewayNotification): ActivityFeedItem | null {
  // This check has to come first, as the last return relies on it for its cast.
  if (!isSupportedType(notification)) return null;
  if (notification.type === ACTIVITY_FEED_MESSAGE_TYPE) return deserializeActivityFeedMessage(notification);
  if (notification.type === ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE) return deserializeActivityFeedCandidateShortlisted(notification);
  // Only movements and job postings are left here. A type newly added to FEED_TYPES would also
  // land here, with empty data, until it gets a branch above.
  return feedItem(notification, notification.type as ActivityFeedOtherItem['type'], {});
}
