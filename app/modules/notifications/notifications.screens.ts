import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The notification settings, with the texts and handlers only they use, load the first time one opens.
const screens = () => import('./notificationScreens');

export const NotificationSettingsStack = lazyScreen(() => screens().then((module) => module.NotificationSettingsStack), 'NotificationSettingsStack');
export const NotificationPreferenceWebform = lazyScreen(
  () => screens().then((module) => module.NotificationPreferenceWebform),
  'NotificationPreferenceWebform',
);
