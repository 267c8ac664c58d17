import type { Middleware } from 'redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SESSION_LOADED } from '@app/session/state/sessionActions';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import { setFormatterLocale } from '../../core/localisation/appFormatter';
import { ACTION_CHANGE_LOCALE, changeAppLocaleAC, type ChangeLocaleAction } from '../../core/localisation/intlState';

/**
 * Sets the app locale from the stored session before `SESSION_LOADED` goes on, and keeps the
 * app-wide formatter on the app locale.
 */
export const setIntlMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const { type, payload } = action as AppAction;
  if (type === SESSION_LOADED) {
    const locale = userLocaleSelector(api.getState());
    if (locale) api.dispatch(changeAppLocaleAC(locale));
  }
  if (type === ACTION_CHANGE_LOCALE) {
    const locale = (payload as Partial<ChangeLocaleAction['payload']> | undefined)?.locale;
    // Before the reducers, so handlers of the change already read the new texts.
    if (typeof locale === 'string' && locale) setFormatterLocale(locale);
  }
  return next(action);
};
