import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PERSONAL_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';

import { useGetUnreadCount } from '../state/useGetUnreadCount';

/** What the home hands its header controls: opening a Vodu tab behind the sign-on gate. */
export type HeaderControlProps = {
  /**
   * Once any required sign-on has succeeded: the Vodu pillar and `tab` become current, the press
   * is recorded as a click on `widget`, then `after` runs.
   */
  openVoduTab: (tab: VoduTabKey, widget: string, after: () => void) => void;
};

const USER_ACTION = 'user action';
// Counts past this show as "99+".
const MAX_SHOWN = 99;

/** The header's bell: how many notices are unread, and the way to the activity feed. */
export function NotificationBell({ openVoduTab }: HeaderControlProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { totalUnreadCount, unreadNotificationsCount, unreadFeatureAnnouncementCount } = useGetUnreadCount();
  const press = () => {
    // The counts as they stand at the press, not after the sign-on.
    const meta = { unread_count: totalUnreadCount, unread_activity_count: unreadNotificationsCount, unread_whats_new_count: unreadFeatureAnnouncementCount };
    openVoduTab(PERSONAL_TAB, 'Notification Bell', () =>
      dispatch(eventTrackingAction({ value: 'Click on Notification Bell', categoryName: USER_ACTION, meta })),
    );
  };
  const side = theme.space.xlarge;
  const label = totalUnreadCount > 0 ? t('activity_feed.bell.label_with_count', { count: totalUnreadCount }) : t('activity_feed.bell.label');
  return (
    <Pressable testID="notificationBell" accessibilityRole="button" accessibilityLabel={label} onPress={press} style={{ marginRight: theme.space.xsmall }}>
      <View style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: theme.colors.defaultGlobalSurface, alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon="bell-active-outlined" size="small" intent="primary" />
      </View>
      {totalUnreadCount > 0 ? (
        <View
          testID="notificationBellBadge"
          aria-hidden
          style={{
            position: 'absolute',
            top: -4,
            right: -6,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
            paddingHorizontal: 3,
            backgroundColor: theme.colors.danger,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="caption" color="onDanger" style={{ fontSize: 10, lineHeight: 12 }}>
            {totalUnreadCount > MAX_SHOWN ? `${MAX_SHOWN}+` : String(totalUnreadCount)}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}
