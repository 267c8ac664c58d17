import { AppearanceSettings, SecuritySettingsStack } from '@app/modules/security/security';
import { APPEARANCE_SETTINGS, LANGUAGE_SETTINGS, NOTIFICATION_SETTINGS, SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';

// STAND-IN: the profile's settings that search opens show screens that say the feature is on its way.
export const SettingConfigurationStandInStack = makeFeatureStack('SettingConfigurationStandInStack', [
  { name: LANGUAGE_SETTINGS, component: standInScreen('language-settings', 'Language'), left: 'back', options: { title: '' } },
  { name: NOTIFICATION_SETTINGS, component: standInScreen('notification-settings', 'Notification settings'), left: 'back', options: { title: '' } },
  { name: SECURITY_SETTINGS, component: SecuritySettingsStack, options: { headerShown: false } },
  { name: APPEARANCE_SETTINGS, component: AppearanceSettings, title: 'settings.appearance.title', left: 'back' },
]);
