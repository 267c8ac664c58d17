/*
 * Reads the login provider and two permissions from the store and turns them into the settings
 * phrases. The list keeps its identity until one of the three values changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { kivoMobileNotificationPermissionSelector, viewTranslationSetting } from '@app/session/permissions/organisationPermissionSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

import type { SearchPhrase } from './searchTypes';
import { settingsFamily } from './settingsFamily';

/** The settings the member may open from search. */
export function useGetSettingsSearchPhrases(): SearchPhrase[] {
  // Reduced to a boolean, so switching between two other providers does not rebuild the list.
  const isHrLogin = useSelector(currentLoginProviderSelector) === QN_LOGIN_PROVIDER;
  const languageSetting = useSelector(viewTranslationSetting);
  const mobileNotifications = useSelector(kivoMobileNotificationPermissionSelector);
  return useMemo(
    () => settingsFamily({ isHrLogin, languageSetting, mobileNotifications }),
    [isHrLogin, languageSetting, mobileNotifications],
  );
}
