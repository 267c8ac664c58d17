import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { FALLBACK_LANGUAGE } from './languages';

export const ACTION_CHANGE_LOCALE = '@@intl/CHANGE_LOCALE';

export type IntlState = { locale: string };

export type ChangeLocaleAction = AppAction & { type: typeof ACTION_CHANGE_LOCALE; payload: { locale: string } };

/** Makes `locale` the app locale. */
export const changeAppLocaleAC = (locale: string): ChangeLocaleAction => ({ type: ACTION_CHANGE_LOCALE, payload: { locale } });

const isChangeLocale = (action: AppAction): action is ChangeLocaleAction =>
  action.type === ACTION_CHANGE_LOCALE &&
  typeof action.payload === 'object' &&
  action.payload !== null &&
  typeof (action.payload as { locale?: unknown }).locale === 'string';

/** Until the session loads, the app reads the fallback locale. */
export const initialIntlState: IntlState = { locale: FALLBACK_LANGUAGE };

export function intlReducer(state: IntlState = initialIntlState, action: AppAction): IntlState {
  if (!isChangeLocale(action) || !action.payload.locale || action.payload.locale === state.locale) return state;
  return { locale: action.payload.locale };
}

/** The reducer record the store assembly installs; the branch outlives a logout. */
export const intlReducers = { intl: intlReducer };

/** The current app locale code. */
export const currentAppLocaleSelector = (state: RootState): string => {
  const intl = state.intl;
  return typeof intl?.locale === 'string' && intl.locale ? intl.locale : FALLBACK_LANGUAGE;
};
