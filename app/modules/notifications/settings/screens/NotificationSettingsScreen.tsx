/*
 * Lists the ways into the notification settings: a row for the schedule, one for each entry of
 * MARKETING_CHANNELS and one for the web form. A press dispatches a route action with this
 * screen's navigation, and the stack shows the matching page. The screen loads and saves nothing
 * itself.
 */
import { Box, ListRow, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_PREFERENCE_WEBFORM, NOTIFICATION_SCHEDULE_SETTINGS } from '@app/navigation/routes/routeNames';

import { MARKETING_CHANNELS } from '../notificationSettingsConstants';
import { MARKETING_NOTIFICATION_SETTINGS_SCREEN } from '../../notifications.routes';

/** The notification settings: the schedule, each marketing channel and the preference web form. */
export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Just the marketing rows pass params: the email row sends {channel: 'email'}, which
  // MarketingNotificationScreen uses for its query and the stack for its title. The channel also
  // completes the row's translation id, settings.notification.email, so a channel added to the
  // constant needs a text under that id as well.
  const go = (route: string, params?: Record<string, unknown>) => dispatch(navigateRouteAction(navigation, route, params));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="notification-settings-list">
      <Box gap="small">
        <ListRow
          title={t('settings.notification.notification_schedule')}
          secondary={t('settings.notification.notification_schedule_hint')}
          onPress={() => go(NOTIFICATION_SCHEDULE_SETTINGS)}
          testID="notification-schedule-row"
        />
        <Typography variant="label">{t('settings.notification.marketing_heading')}</Typography>
        {MARKETING_CHANNELS.map((channel) => (
          <ListRow
            key={channel}
            title={t(`settings.notification.${channel}`)}
            onPress={() => go(MARKETING_NOTIFICATION_SETTINGS_SCREEN, { channel })}
            testID={`marketing-channel-${channel}`}
          />
        ))}
        <ListRow
          title={t('settings.notification.notification_preference_webform')}
          onPress={() => go(NOTIFICATION_PREFERENCE_WEBFORM)}
          testID="notification-preference-webform-row"
        />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
