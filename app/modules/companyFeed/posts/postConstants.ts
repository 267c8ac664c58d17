import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { SCHEDULE_TIME_FORMAT, SCHEDULE_WEEKDAYS } from '@app/core/formatting/scheduleWeekdays';

import { AnnouncementType, VisibilityType } from './postEnums';

// The composer's route is opened from the home too, so its name lives with the shared ones.
export { CREATE_POST_STACK } from '@app/navigation/routes/routeNames';
/** The post editor. */
export const EDIT_POST_STACK = 'companyFeed/EditPostStack';

/** First element of every feed query's cache key. */
export const ANNOUNCEMENT_QUERY_KEY = 'ANNOUNCEMENT';
export const PINNED_ANNOUNCEMENT_QUERY_KEY = [ANNOUNCEMENT_QUERY_KEY, 'pinned-announcements'] as const;

/** The message of a new post: the empty rich-text value. */
export const DEFAULT_RICH_TEXT_MESSAGE = DEFAULT_RICH_TEXT_VALUE;

/** The file service's client name for the uploads of each kind of post that has files. */
export const POST_TYPE_UPLOAD_CLIENT_MAP: Readonly<Partial<Record<AnnouncementType, string>>> = {
  [AnnouncementType.Regular]: 'announcement',
  [AnnouncementType.Announcement]: 'announcement',
  [AnnouncementType.RecognitionThank]: 'nomination',
};

/** The design kit's icon of each audience. */
export const VISIBILITY_ICON_MAP = {
  [VisibilityType.Everyone]: 'double-buildings-outlined',
  [VisibilityType.Team]: 'multiple-users-outlined',
  [VisibilityType.Member]: 'multiple-users-outlined',
} as const satisfies Record<VisibilityType, string>;

export const THANK_MESSAGE = AnnouncementType.RecognitionThank;
export const ANNOUNCEMENT_MESSAGE = AnnouncementType.Announcement;

/** The store form of the feed's notification setting, and that setting's values. */
export const ANNOUNCEMENT_NOTIFICATION_SETTING_FORM = 'AnnoucementNotificationSettingForm';
export const NOTIFY_OPTIONS = { ALWAYS: 'always', ONLY_MENTION: 'direct_mentions_only' } as const;

export const FETCH_NOTIFICATION_SETTING = 'announcement/apiCalls/FETCH_NOTIFICATION_SETTING';
export const UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING = 'announcement/apiCalls/UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING';
export const FETCH_UNREAD_NOTIFICATIONS_COUNT = 'announcement/apiCalls/FETCH_UNREAD_NOTIFICATIONS_COUNT';
export const CLEAR_UNREAD_NOTIFICATIONS_COUNT = 'announcement/apiCalls/CLEAR_UNREAD_NOTIFICATIONS_COUNT';
export const UPDATE_UNREAD_NOTIFICATION_COUNT = 'UPDATE_UNREAD_NOTIFICATION_COUNT';

/** The day choices of notification schedules, from Sunday. */
export const WEEKDAYS = SCHEDULE_WEEKDAYS;

/** The time pattern of notification schedules. */
export const TIME_FORMAT = SCHEDULE_TIME_FORMAT;
