import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const FETCH_AVAILABLE_LOCALES = 'translation/FETCH_AVAILABLE_LOCALES';
export const SET_USER_LOCALE = 'translation/SET_USER_LOCALE';

/** A locale the user may choose, named in its own language. */
export type AvailableLocale = { code: string; name: string };

/** Keeps the well-formed entries of the answer's `data` list. */
export function readAvailableLocales(json: unknown): AvailableLocale[] {
  const data = isRecord(json) ? json.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.code === 'string' && typeof entry.name === 'string'
      ? [{ code: entry.code, name: entry.name }]
      : [],
  );
}

const availableLocales = makeFetchAction<[], AvailableLocale[]>(FETCH_AVAILABLE_LOCALES, () => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/translations/available_locales`,
  method: 'GET',
  transformData: () => readAvailableLocales,
}));

export const fetchAvailableLocalesAC = availableLocales.actionCreator;
export const availableLocalesDataSelector = availableLocales.dataSelector;
export const isFetchingAvailableLocalesSelector = availableLocales.isFetchingSelector;

const userLocale = makeFetchAction<[string]>(SET_USER_LOCALE, (locale) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/users/locale`,
  method: 'PUT',
  body: JSON.stringify({ locale }),
}));

/** Saves the user's chosen locale on the HR server; the app follows once the server agrees. */
export const setUserLocaleAC = userLocale.actionCreator;
export const isSettingUserLocaleSelector = userLocale.isFetchingSelector;
export const setUserLocaleErrorSelector = userLocale.errorSelector;
