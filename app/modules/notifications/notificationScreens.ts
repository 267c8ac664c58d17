// The screens' chunk: what the face's lazy screens load, with the texts and handlers only they use.
import './addNotificationSettingsParts';

export { NotificationSettingsStack } from './settings/screens/NotificationSettingsStack';
export { NotificationPreferenceWebform } from './settings/screens/NotificationPreferenceWebform';
