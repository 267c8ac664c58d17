/*
 * Builds the settings phrases as catalogue rows and turns each row into a phrase. Rows that are
 * not permitted stay in the list with their `shown` value false, so this function does not shorten
 * it.
 */
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { LANGUAGE_SETTINGS, NOTIFICATION_SETTINGS, SECURITY_SETTINGS, SETTING_CONFIGURATION } from '@app/navigation/routes/routeNames';

import { phrase, type Row } from './catalogueRows';
import { VODU_MODULE, withKivoProfileDestination } from './searchConstants';
import type { SearchPhrase } from './searchTypes';

export type SettingsAccess = {
  /** The settings live in the HR profile: an HR login only. */
  isHrLogin: boolean;
  languageSetting: boolean;
  mobileNotifications: boolean;
};

/**
 * A row is a positional tuple, so the order of its entries matters. The wanted screen is nested
 * inside the setting configuration, which itself sits inside the profile.
 */
const settingsRow = (key: string, tagName: string, shown: boolean, screen: string): Row => [
  key,
  VODU_MODULE,
  VODU_APP,
  tagName,
  shown,
  withKivoProfileDestination({ screen: SETTING_CONFIGURATION, params: { screen, params: {} } }),
];

export function settingsFamily({ isHrLogin, languageSetting, mobileNotifications }: SettingsAccess): SearchPhrase[] {
  // Every row needs the HR login; language and notifications need their own permission as well.
  const rows: Row[] = [
    settingsRow('change_language', 'language', isHrLogin && languageSetting, LANGUAGE_SETTINGS),
    settingsRow('notification_settings', 'notification_settings', isHrLogin && mobileNotifications, NOTIFICATION_SETTINGS),
    settingsRow('security_settings', 'security', isHrLogin, SECURITY_SETTINGS),
  ];
  return rows.map(phrase);
}
