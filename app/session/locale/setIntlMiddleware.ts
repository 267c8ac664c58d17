import { listeningMiddleware, type ActionListener } from '@app/core/store/actionListeners';
import { SESSION_LOADED } from '@app/session/state/sessionActions';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import { setFormatterLocale } from '../../core/localisation/appFormatter';
import { ACTION_CHANGE_LOCALE, changeAppLocaleAC, type ChangeLocaleAction } from '../../core/localisation/intlState';

/**
 * Sets the app locale from the stored session before `SESSION_LOADED` goes on, and keeps the
 * app-wide formatter on the app locale.
 */
const setIntl: ActionListener['handle'] = (action, next, api) => {
  const { type, payload } = action;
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

export const setIntlListener: ActionListener = { types: [SESSION_LOADED, ACTION_CHANGE_LOCALE], handle: setIntl };

/** The same as a store middleware of its own; the store's merged middleware composes it by its listener. */
export const setIntlMiddleware = listeningMiddleware(setIntlListener);
