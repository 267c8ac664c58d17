/*
 * Saves the member's choice of which feed posts to be notified about, and supplies the form that
 * edits it with its start value. A save goes out as a named call whose progress and error are read
 * through the selectors made with it. When it completes, the epic emits one list holding the
 * tracking event and a fresh load of the settings; the start value is derived from those loaded
 * settings, not from the save's answer.
 */
import * as z from 'zod/mini';
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { fetchNotificationSettingsAC, notificationSettingsSelector } from '@app/modules/notifications/notifications.parts';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { MODULE } from '../handlers/feedTracking';
import { NOTIFY_OPTIONS, UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING } from '../posts/postConstants';

export { ANNOUNCEMENT_NOTIFICATION_SETTING_FORM } from '../posts/postConstants';

export const FEED_NOTIFICATION_POPUP_REACTION_NAME = 'FeedNotificationSettingPopUpReaction';
export const SUBMIT_ANNOUNCEMENT_NOTIFICATION_SETTING_SUCCEED_VALUE = 'Submit Announcement Notification Setting Succeed';

/**
 * The type follows the values of NOTIFY_OPTIONS, so a new option makes INITIAL_BY_OPTION fail to
 * compile until it has an entry. The list in `savedSchema` gives no such warning and has to be
 * extended by hand.
 */
export type NotifyOption = (typeof NOTIFY_OPTIONS)[keyof typeof NOTIFY_OPTIONS];
export type FeedNotificationSettingValues = { notifyOption: NotifyOption };

// The feed's choice lives in the member's notification settings record of the announcement service:
//   PUT /api/v1/notification_settings/notify_option   {notify_option}   answers the whole record
const NOTIFY_OPTION_PATH = '/api/v1/notification_settings/notify_option';

/**
 * Loose objects let the rest of the record through unchecked; only `notify_option` must be present
 * and be one of the two known values.
 */
const savedSchema = z.looseObject({ data: z.looseObject({ notify_option: z.enum([NOTIFY_OPTIONS.ALWAYS, NOTIFY_OPTIONS.ONLY_MENTION]) }) });

const saveNotifyOption = makeFetchAction<[FeedNotificationSettingValues]>(UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING, ({ notifyOption }) => ({
  // A function, so the configured address is read when the endpoint is asked for and not when this
  // module loads.
  endpoint: () => `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}${NOTIFY_OPTION_PATH}`,
  method: 'PUT',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ notify_option: notifyOption }),
  decode: (json: unknown) => decodeAnswer(savedSchema, json, 'feed notification setting'),
}));

export const updateAnnouncementNotificationSettingAC = saveNotifyOption.actionCreator;
export const isUpdatingAnnouncementNotificationSettingSelector = saveNotifyOption.isFetchingSelector;
export const updateAnnouncementNotificationSettingErrorSelector = saveNotifyOption.errorSelector;
export const resetUpdateAnnouncementNotificationSettingAC = () => saveNotifyOption.resetter();

/**
 * One shared object, because a new `{}` at each call would look like a change to every
 * `useSelector` that reads it.
 */
const EMPTY_SETTINGS = {};
/** The loaded settings; an empty record until the load has answered. */
export const settingsSelector = (state: RootState): object => notificationSettingsSelector(state) ?? EMPTY_SETTINGS;

/**
 * Fixed objects for the same reason: while the stored option stays the same,
 * `initialValuesSelector` returns the identical reference and the form sees no new start value.
 */
const INITIAL_BY_OPTION: Readonly<Record<NotifyOption, FeedNotificationSettingValues>> = {
  [NOTIFY_OPTIONS.ALWAYS]: { notifyOption: NOTIFY_OPTIONS.ALWAYS },
  [NOTIFY_OPTIONS.ONLY_MENTION]: { notifyOption: NOTIFY_OPTIONS.ONLY_MENTION },
};

/** The form's start value; a member who never chose hears of every post. */
export const initialValuesSelector = (state: RootState): FeedNotificationSettingValues =>
  notificationSettingsSelector(state)?.notify_option === NOTIFY_OPTIONS.ONLY_MENTION ? INITIAL_BY_OPTION.direct_mentions_only : INITIAL_BY_OPTION.always;

export const trackSubmitAnnouncementNotificationSettingSuccessAC = () =>
  eventTrackingAction({ value: SUBMIT_ANNOUNCEMENT_NOTIFICATION_SETTING_SUCCEED_VALUE, meta: { module: MODULE } });

/** A saved choice is recorded, and the settings are read again so the form starts from what was stored. */
export const notificationSettingSavedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING)),
    map(() => [trackSubmitAnnouncementNotificationSettingSuccessAC(), fetchNotificationSettingsAC()]),
  );

export const feedNotificationSettingEpics: readonly AppEpic[] = [notificationSettingSavedEpic];
