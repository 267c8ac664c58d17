// The stacks' own chunk: their header texts come with it, their screens from the security screens' chunk.
import './addSettingsStackTexts';

import {
  LANGUAGE_SETTINGS,
  NOTIFICATION_PREFERENCE_WEBFORM,
  NOTIFICATION_SETTINGS,
  NOTIFICATION_SETTINGS_STACK,
  SECURITY_SETTINGS,
  SETTING_CONFIGURATION,
} from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';
import { NotificationPreferenceWebform, NotificationSettingsStack } from '@app/modules/notifications/notifications.screens';

import { SecuritySettingsStack } from './securityHub/SecuritySettingsStack';
import {
  AppearanceSettings,
  EnhancedLanguageList,
  ReportABugStack,
  SettingConfiguration,
  TimeZoneSelecting,
} from './settingsLazyScreens';
import {
  APPEARANCE_SETTINGS,
  REPORT_A_BUG_STACK,
  TIME_ZONE_SELECTING,
} from '../security.routes';

/** The settings area that the profile opens; search lands on its rows by their route names. */
export const SettingsStack = makeFeatureStack(
  'SettingsStack',
  [
    { name: SETTING_CONFIGURATION, component: SettingConfiguration, title: 'biometric.title.settings', left: 'back' },
    { name: TIME_ZONE_SELECTING, component: TimeZoneSelecting, title: 'settings.time_zone.title', left: 'back' },
    // Both names the app uses for the notification settings reach the same screen.
    { name: NOTIFICATION_SETTINGS, component: NotificationSettingsStack, options: { headerShown: false } },
    { name: NOTIFICATION_SETTINGS_STACK, component: NotificationSettingsStack, options: { headerShown: false } },
    { name: LANGUAGE_SETTINGS, component: EnhancedLanguageList, title: 'settings.language.title', left: 'back' },
    { name: SECURITY_SETTINGS, component: SecuritySettingsStack, options: { headerShown: false } },
    {
      name: NOTIFICATION_PREFERENCE_WEBFORM,
      component: NotificationPreferenceWebform,
      title: 'settings.notification.notification_preference_webform',
      left: 'back',
    },
    { name: APPEARANCE_SETTINGS, component: AppearanceSettings, title: 'settings.appearance.title', left: 'back' },
    { name: REPORT_A_BUG_STACK, component: ReportABugStack, options: { headerShown: false } },
  ],
  SETTING_CONFIGURATION,
);
