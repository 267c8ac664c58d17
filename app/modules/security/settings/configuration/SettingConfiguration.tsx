/*
 * Gathers what the settings list needs from the store and turns its presses into navigation, web
 * pages or tracking, leaving the drawing to ConfigurationSettings. Selectors decide which optional
 * rows show and what they say. On mount it asks for the session info if the store holds none,
 * while a pull on the list asks again whatever is held. Most presses go through one navigation
 * helper; the legal and support rows open a page by its address, and the marketing row may only
 * log an event.
 */
import { customerMessaging } from '@orvane/platform';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import {
  LANGUAGE_SETTINGS,
  NOTIFICATION_PREFERENCE_WEBFORM,
  NOTIFICATION_SETTINGS_SCREEN,
  NOTIFICATION_SETTINGS_STACK,
  SECURITY_SETTINGS,
} from '@app/navigation/routes/routeNames';
import { currentLanguageLabelSelector } from '@app/session/locale/localeSelectors';
import {
  mobileDarkModeToggleSelector,
  viewBureauClientMobileSelector,
  viewTimeZoneSettingSelector,
  viewTranslationSetting,
} from '@app/session/permissions/organisationPermissionSelectors';
import { mobilePublicPermissionsSelector } from '@app/session/login/login';
import { getSessionInfoAC, isFetchingSessionInfoSelector, sessionInfoSelector } from '@app/session/sessionInfo/sessionInfo';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { hasMembershipSelector } from '@app/session/state/organisationSelectors';
import { appearanceSelector } from '@app/session/state/sessionSelectors';

import { REPORT_A_BUG_SCREEN } from '../reportABug/reportABugConstants';
import { currentTimeZoneSelector } from '../timeZone/timeZoneState';
import { showTimeZoneLabelLoadingSelector } from '../timeZone/timeZoneUpdate';
import { ConfigurationSettings } from './ConfigurationSettings';
import { legalAndSupportPages } from './settingsLinks';
import {
  APPEARANCE_SETTINGS,
  REPORT_A_BUG_STACK,
  SECURITY_SETTINGS_SCREEN,
  TIME_ZONE_SELECTING,
} from '../../security.routes';

export const VIEW_NOTIFICATION_PREFERENCE_CENTER = 'Viewed notification preference centre';
export const BRAZE_MARKETING_PREFERENCES_SETTINGS = 'marketing_preferences_settings';

/** The pre-login permission that offers candidates the marketing web form; off while missing or failed. */
export const CANDIDATE_MARKETING_WEBFORM_PERMISSION = 'view_candidate_marketing_preference_webform';

/**
 * Only a strict true counts, so a missing permission gives false. This does not hide the marketing
 * row, which shows for every candidate; it only decides what a press on that row does.
 */
const candidateUserViewMarketingPreferenceWebformSelector = (state: RootState): boolean =>
  isCandidateSelector(state) && mobilePublicPermissionsSelector(state)[CANDIDATE_MARKETING_WEBFORM_PERMISSION] === true;

/** The notification settings belong to members: a candidate has no organisation to be told about. */
const isShowNotificationSettingSelector = (state: RootState): boolean => !isCandidateSelector(state) && hasMembershipSelector(state);

/**
 * Shown as the time zone row's subtitle while the store has no current zone.
 */
const NO_ZONE_LABEL = '—';

/** The settings list, with what the session and the organisation say about each row. */
export function SettingConfiguration() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isBureauClient = useSelector(viewBureauClientMobileSelector);
  const currentTimeZone = useSelector(currentTimeZoneSelector);
  // A ref and not state, so setting it causes no extra render.
  const askedOnce = useRef(false);

  useEffect(() => {
    // React's strict mode runs effects twice on mount in development, and a changed dependency
    // would run this one again; the flag keeps it to one check per mount.
    if (askedOnce.current) return;
    askedOnce.current = true;
    // Read from the store at this moment and not through a selector hook, so session info that
    // arrives later does not become a reason to run the effect again. An object without keys
    // counts as not loaded yet.
    if (Object.keys(sessionInfoSelector(store.getState())).length === 0) dispatch(getSessionInfoAC());
  }, [dispatch, store]);

  // Navigation goes out as a dispatched action that carries the navigation object. For a stack,
  // the params name the screen to open inside it.
  const go = (route: string, params?: Record<string, unknown>) => dispatch(navigateRouteAction(navigation, route, params));
  const pages = legalAndSupportPages(isBureauClient);

  return (
    <ConfigurationSettings
      isCandidateUser={useSelector(isCandidateSelector)}
      isShowNotificationSetting={useSelector(isShowNotificationSettingSelector)}
      mobileDarkModeToggleEnabledHR={useSelector(mobileDarkModeToggleSelector)}
      appearance={useSelector(appearanceSelector) ?? undefined}
      isShowTranslationSetting={useSelector(viewTranslationSetting)}
      currentLanguageLabel={useSelector(currentLanguageLabelSelector)}
      isShowTimeZone={useSelector(viewTimeZoneSettingSelector)}
      currentTimeZoneLabel={currentTimeZone?.label ?? NO_ZONE_LABEL}
      showTimeZoneLabelLoading={useSelector(showTimeZoneLabelLoadingSelector)}
      isFetchingSessionInfo={useSelector(isFetchingSessionInfoSelector)}
      onRefresh={() => dispatch(getSessionInfoAC())}
      onPressMarketingPreferences={() => {
        // The permission is read at the time of the press, so the latest answer in the store
        // counts. Without it the press logs a custom event and leaves the user on this screen.
        if (candidateUserViewMarketingPreferenceWebformSelector(store.getState())) go(NOTIFICATION_PREFERENCE_WEBFORM);
        else customerMessaging.logCustomEvent(BRAZE_MARKETING_PREFERENCES_SETTINGS);
      }}
      onPressSecurity={() => go(SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN })}
      onPressNotificationSettings={() => {
        // Recorded on the press, before the navigation is dispatched.
        dispatch(eventTrackingAction({ value: VIEW_NOTIFICATION_PREFERENCE_CENTER }));
        go(NOTIFICATION_SETTINGS_STACK, { screen: NOTIFICATION_SETTINGS_SCREEN });
      }}
      onPressAppearance={() => go(APPEARANCE_SETTINGS)}
      onPressLanguage={() => go(LANGUAGE_SETTINGS)}
      onPressTimeZone={() => go(TIME_ZONE_SELECTING)}
      onPressLegalStuff={() => void openURL(pages.terms)}
      onPressSupport={() => void openURL(pages.support)}
      onPressReportABug={() => go(REPORT_A_BUG_STACK, { screen: REPORT_A_BUG_SCREEN })}
    />
  );
}
