// The member's notification schedule and marketing preferences, and what their pages track.
import { SCHEDULE_TIME_FORMAT, SCHEDULE_WEEKDAYS } from '@app/core/formatting/scheduleWeekdays';

export { MODULE, SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE } from './settingsTrackingNames';

export const FETCH_NOTIFICATION_SETTING = 'announcement/apiCalls/FETCH_NOTIFICATION_SETTING';
export const UPDATE_NOTIFICATION_SETTING = 'announcement/apiCalls/UPDATE_NOTIFICATION_SETTING';
export const NOTIFICATION_SETTING_FORM = 'NotificationSettingForm';

export const NOTIFY_OPTIONS = { ALWAYS: 'always', ONLY_MENTION: 'direct_mentions_only' } as const;

export const WEEKDAY_CODES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** Short labels from Sunday, as the schedule summary shows them. */
export const WEEKDAYS: readonly { label: string; value: WeekdayCode }[] = SCHEDULE_WEEKDAYS;

export const TIME_FORMAT = SCHEDULE_TIME_FORMAT;

export const SUBMIT_NOTIFICATION_SETTING_SUCCEED_VALUE = 'Submit Notification Setting Succeed';
export const OPT_IN_MARKETING_PREFERENCES = 'Opt In Marketing Preferences';
export const OPT_OUT_MARKETING_PREFERENCES = 'Opt Out Marketing Preferences';

/** The marketing channels the settings list offers, each with its own preferences on the gateway. */
export const MARKETING_CHANNELS = ['email', 'push'] as const;
export type MarketingChannel = (typeof MARKETING_CHANNELS)[number];
