/*
 * Keeps the app's language in step with the account's. A completed save on the server changes the
 * app locale and refetches the organisation, and its success or failure is tracked. Completed
 * session information triggers the fetch of the language list while that list is empty. Logins and
 * session updates compare the account's locale with the app's and may offer a switch, which a flag
 * limits to one check per login until the reset action clears it.
 */
import { EMPTY, of } from 'rxjs';
import { filter, ignoreElements, map, mergeMap, tap } from 'rxjs/operators';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { CB_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { isSessionInfoComplete } from '@app/session/sessionInfo/sessionInfoCall';
import {
  LOGIN_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  RESET_ACCESS_TOKEN_PASSCODE,
  UPDATE_SESSION_INFO,
} from '@app/session/state/sessionActions';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { changeAppLocaleAC, currentAppLocaleSelector } from '@app/core/localisation/intlState';
import { isLocaleOffered } from '@app/core/localisation/languages';
import { t } from '@app/core/localisation/t';

import { fetchAvailableLocalesAC, isFetchingAvailableLocalesSelector, SET_USER_LOCALE } from './localeCalls';
import { availableLocalesSelector, languageLabel } from './localeSelectors';
import { refreshOrgAC } from './refreshOrg';

export const SWITCH_LANGUAGE_SUCCEED = 'Switch Language Succeed';
export const SWITCH_LANGUAGE_FAILED = 'Switch Language Failed';

export const trackSwitchLanguageSuccessAC = () => eventTrackingAction({ value: SWITCH_LANGUAGE_SUCCEED });
export const trackSwitchLanguageFailedAC = () => eventTrackingAction({ value: SWITCH_LANGUAGE_FAILED });

/**
 * Any of these can bring a new account locale into the state, so the comparison runs after each of
 * them.
 */
const MISMATCH_CHECK_TYPES: readonly string[] = [LOGIN_SUCCESS, LOGIN_ZORI_SUCCESS, UPDATE_SESSION_INFO, CB_LOGIN_SUCCESS];

/**
 * Completion and failure actions are shared by the named calls, so the payload's name picks out
 * the language save.
 */
const isSetUserLocale = (action: AppAction) =>
  isRecord(action.payload) && action.payload.name === SET_USER_LOCALE;

/** The `locale` of the saved request's JSON body; none when the body is not what this app sent. */
function savedLocale(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    // The body {"locale":"en-GB"} gives en-GB; an empty or non-string locale counts as none, so
    // the app is never switched to it.
    return isRecord(parsed) && typeof parsed.locale === 'string' && parsed.locale ? parsed.locale : undefined;
  } catch {
    return undefined;
  }
}

/** The switch the user agreed to: app locale first, then the organisation in that locale. */
const switchTo = (locale: string) => [changeAppLocaleAC(locale), refreshOrgAC()];

/** The offer of the account's language: switch to it, or stay in the app's (back stays). */
export type LocaleAlert = { title: string; message: string; switchText: string; onSwitch: () => void; stayText: string };
export type LocaleAlertPresenter = (alert: LocaleAlert) => void;

/**
 * The stay button has no handler: closing the dialog changes nothing, and the flag set before it
 * opened keeps the offer from returning.
 */
const presentLocaleAlert: LocaleAlertPresenter = ({ title, message, switchText, onSwitch, stayText }) =>
  showAppAlert({ title, message, buttons: [{ text: stayText, style: 'cancel' }, { text: switchText, onPress: onSwitch }] });

/**
 * Replacing the presenter lets a caller receive the alert's texts and its switch handler without a
 * dialog.
 */
export type LocaleEpicsOptions = { presentAlert?: LocaleAlertPresenter };

/** The localisation handlers, sharing one mismatch-alert flag for the app run. */
export function makeLocaleEpics({ presentAlert = presentLocaleAlert }: LocaleEpicsOptions = {}): readonly AppEpic[] {
  // Belongs to one call of makeLocaleEpics and is shared by the epic that sets it and the one that
  // clears it. It is true from the first mismatch until the reset action, whether or not an offer
  // was shown.
  let hasCheckedMismatch = false;

  const setAppLocaleAfterSetUserLocaleEpic: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => isFetchCompleteAction(action) && isSetUserLocale(action)),
      mergeMap((action) => {
        // The locale is read from the request that was sent, which the completion action carries
        // along, not from the server's answer.
        const locale = savedLocale((action.payload as { body?: unknown }).body);
        // The two actions leave as one array, which keeps the refetch directly behind the locale
        // change. Without a readable locale nothing is emitted.
        return locale ? of(switchTo(locale)) : EMPTY;
      }),
    );

  const trackSwitchLanguageSuccessEpic: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => isFetchCompleteAction(action) && isSetUserLocale(action)),
      map(() => trackSwitchLanguageSuccessAC()),
    );

  const trackSwitchLanguageFailedEpic: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => isFetchFailureAction(action) && isSetUserLocale(action)),
      map(() => trackSwitchLanguageFailedAC()),
    );

  const fetchAvailableLocalesAfterSessionInfoEpic: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(isSessionInfoComplete),
      filter(() => availableLocalesSelector(state$.value).length === 0 && !isFetchingAvailableLocalesSelector(state$.value)),
      map(() => fetchAvailableLocalesAC()),
    );

  const showAlertIfLocaleIsMismatchedEpic: AppEpic = (action$, state$, { dispatch }) =>
    action$.pipe(
      filter((action) => MISMATCH_CHECK_TYPES.includes(action.type)),
      tap(() => {
        const userLocale = userLocaleSelector(state$.value);
        const appLocale = currentAppLocaleSelector(state$.value);
        // Equal locales return before the flag is set. With app and account both en-AU the check
        // stays armed, and an account that later changes to en-GB still gets its offer.
        if (!userLocale || userLocale === appLocale || hasCheckedMismatch) return;
        // Set before the test below, so a locale the app does not offer, such as fr-FR, also uses
        // up the check for this login.
        hasCheckedMismatch = true;
        if (!isLocaleOffered(userLocale)) return;
        presentAlert({
          title: t('settings.language.mismatch_alert.title'),
          // Named as the language list names it, not by its code.
          message: t('settings.language.mismatch_alert.message', {
            locale: languageLabel(userLocale, availableLocalesSelector(state$.value)),
          }),
          switchText: t('settings.language.mismatch_alert.button.switch'),
          // The server already holds this locale: nothing to save.
          onSwitch: () => dispatch(switchTo(userLocale)),
          stayText: t('settings.language.mismatch_alert.button.stay'),
        });
      }),
      ignoreElements(),
    );

  // Clears the flag at the reset action, so the next login is compared afresh; another login
  // without that reset brings no second offer.
  const showAlertAgainIfUserLogoutEpic: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => action.type === RESET_ACCESS_TOKEN_PASSCODE),
      tap(() => {
        hasCheckedMismatch = false;
      }),
      ignoreElements(),
    );

  return [
    setAppLocaleAfterSetUserLocaleEpic,
    fetchAvailableLocalesAfterSessionInfoEpic,
    showAlertIfLocaleIsMismatchedEpic,
    showAlertAgainIfUserLogoutEpic,
    trackSwitchLanguageSuccessEpic,
    trackSwitchLanguageFailedEpic,
  ];
}

/** The app's localisation handlers. */
export const localeEpics = makeLocaleEpics();
