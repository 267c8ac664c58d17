import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { FETCH_NOTIFICATION_SETTING, UPDATE_NOTIFICATION_SETTING, WEEKDAY_CODES, type WeekdayCode } from './notificationSettingsConstants';
import { minutesOfClock } from './clockMinutes';

// The announcement service keeps the member's notification schedule:
//   GET /api/v1/notification_settings   {data: {repeat: ["MON", …], start_time: "HH:mm" | null, end_time: "HH:mm" | null}}
//   PUT /api/v1/notification_settings   the same record as the body; answers the record as stored
const NOTIFICATION_SETTINGS_PATH = '/api/v1/notification_settings';
const endpoint = () => `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}${NOTIFICATION_SETTINGS_PATH}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const clock = z.nullish(z.string().check(z.refine((value) => minutesOfClock(value) !== undefined)));

const settingsSchema = z.object({
  data: z.object({
    repeat: z.array(z.enum(WEEKDAY_CODES)),
    start_time: clock,
    end_time: clock,
    // The feed's notification choice; only shown, so an unknown value reads as none.
    notify_option: z.optional(z.unknown()),
  }),
});

export type NotificationSettings = z.infer<typeof settingsSchema>['data'];

export type NotificationSettingFormValues = { repeat: WeekdayCode[]; startTime?: string; endTime?: string };

const decodeSettings = answerDecoder(settingsSchema, 'notification settings');

const fetchSettings = makeFetchAction<[], z.infer<typeof settingsSchema>>(FETCH_NOTIFICATION_SETTING, () => ({
  endpoint,
  method: 'GET',
  // A retry after a failure must not be overtaken by an older load.
  onlyLatest: true,
  decode: decodeSettings,
}));

/** The schedule as the service stores it: the days in the week's order, each once. */
export function toSettingsBody({ repeat, startTime, endTime }: NotificationSettingFormValues): NotificationSettings {
  const days = new Set(Array.isArray(repeat) ? repeat : []);
  return {
    repeat: WEEKDAY_CODES.filter((code) => days.has(code)),
    start_time: startTime ?? null,
    end_time: endTime ?? null,
  };
}

const updateSettings = makeFetchAction<[values: NotificationSettingFormValues]>(UPDATE_NOTIFICATION_SETTING, (values) => ({
  endpoint,
  method: 'PUT',
  headers: JSON_HEADERS,
  body: JSON.stringify(toSettingsBody(values)),
  decode: decodeSettings,
}));

export const fetchNotificationSettingsAC = fetchSettings.actionCreator;
export const updateNotificationSettingsAC = updateSettings.actionCreator;
export const resetFetchingNotificationSettingsApiCallAC = () => fetchSettings.resetter();
export const resetUpdatingNotificationSettingsApiCallAC = () => updateSettings.resetter();
export const isFetchingNotificationSettingsSelector = fetchSettings.isFetchingSelector;
export const hasLoadedNotificationSettingsSelector = (state: RootState): boolean => fetchSettings.dataSelector(state) !== undefined;
/** The loaded settings record, absent until the load has answered. */
export const notificationSettingsSelector = (state: RootState): NotificationSettings | undefined => fetchSettings.dataSelector(state)?.data;
export const isUpdatingNotificationSettingsSelector = updateSettings.isFetchingSelector;
// Absent and null both mean no failure stands.
export const fetchingNotificationSettingsErrorSelector = (state: RootState): unknown => fetchSettings.errorSelector(state) ?? null;
export const updatingNotificationSettingsErrorSelector = (state: RootState): unknown => updateSettings.errorSelector(state) ?? null;

const EMPTY_VALUES: NotificationSettingFormValues = { repeat: [] };
let lastData: NotificationSettings | undefined;
let lastValues: NotificationSettingFormValues = EMPTY_VALUES;

/** The form's start values from the loaded schedule; the same record while the answer is the same. */
export function initialValuesSelector(state: RootState): NotificationSettingFormValues {
  const data = fetchSettings.dataSelector(state)?.data;
  if (data === lastData) return lastValues;
  lastData = data;
  lastValues = data
    ? { repeat: [...data.repeat], ...(data.start_time ? { startTime: data.start_time } : {}), ...(data.end_time ? { endTime: data.end_time } : {}) }
    : EMPTY_VALUES;
  return lastValues;
}
