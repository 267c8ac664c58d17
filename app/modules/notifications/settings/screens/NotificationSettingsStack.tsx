/*
 * Registers the notification settings pages in one native stack and gives each its title and back
 * button. A permission selector decides what the first route shows: the list of settings, or the
 * schedule form directly. The marketing page takes its title from the channel in its route params,
 * the others from fixed translation ids. The schedule's own route has a back button tied to its
 * form.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { CheckDirtyFormBackButtonNative } from '@app/components/dirtyForm/CheckDirtyFormBackButtonNative';
import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { NOTIFICATION_PREFERENCE_WEBFORM, NOTIFICATION_SCHEDULE_SETTINGS, NOTIFICATION_SETTINGS_SCREEN } from '@app/navigation/routes/routeNames';
import { viewNewNotificationSettingsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { MARKETING_NOTIFICATION_SETTINGS_SCREEN } from '../../notifications.routes';
import { NOTIFICATION_SETTING_FORM } from '../notificationSettingsConstants';
import { MarketingNotificationScreen } from './MarketingNotificationScreen';
import { NotificationPreferenceWebform } from './NotificationPreferenceWebform';
import { NotificationSettingFormScreen } from './NotificationSettingForm';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

const Stack = createNativeStackNavigator();

const titled = (titleId: string, left: () => ReactElement): NativeStackNavigationOptions => {
  // The screens pass their options as functions, so the translation is looked up when the options
  // are worked out and not when the module loads. For the marketing page, params of {channel:
  // 'push'} give the id settings.notification.push.
  const title = t(titleId);
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: left };
};

const back = () => <BackButtonNativeStack />;
/**
 * Bound to the schedule form by the name under which NotificationSettingForm registers it; the two
 * must stay the same for the button to look at the right form.
 */
const dirtyBack = () => <CheckDirtyFormBackButtonNative formName={NOTIFICATION_SETTING_FORM} />;

/** The marketing page is titled by its channel. */
export const marketingTitleId = (params: object | undefined) => `settings.notification.${String((params as { channel?: unknown } | undefined)?.channel ?? '')}`;

/** The notification settings: the list (or the schedule alone for organisations without it), a channel's marketing preferences, the schedule and the web form. */
export function NotificationSettingsStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Swaps the component and not the route name, so initialRouteName and navigation to
  // NOTIFICATION_SETTINGS_SCREEN hold in both cases.
  const showList = useSelector(viewNewNotificationSettingsSelector);
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={NOTIFICATION_SETTINGS_SCREEN}>
      <Stack.Screen
        name={NOTIFICATION_SETTINGS_SCREEN}
        component={showList ? NotificationSettingsScreen : NotificationSettingFormScreen}
        options={() => titled('settings.notification_settings', back)}
      />
      <Stack.Screen
        name={MARKETING_NOTIFICATION_SETTINGS_SCREEN}
        component={MarketingNotificationScreen}
        options={({ route }) => titled(marketingTitleId(route.params), back)}
      />
      <Stack.Screen name={NOTIFICATION_SCHEDULE_SETTINGS} component={NotificationSettingFormScreen} options={() => titled('settings.notification.notification_schedule', dirtyBack)} />
      <Stack.Screen
        name={NOTIFICATION_PREFERENCE_WEBFORM}
        component={NotificationPreferenceWebform}
        options={() => titled('settings.notification.notification_preference_webform', back)}
      />
    </Stack.Navigator>
  );
}
