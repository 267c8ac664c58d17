/*
 * Wraps the feed list for use as a tab: it supplies the theme's background, the safe area padding
 * and the delivery setting button as header, and reports one screen view at mount.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { NotificationDeliverySettingUpdateButton } from '../notificationSettings/NotificationDeliverySettingUpdateButton';
import { ActivityFeedList } from './ActivityFeedList';

/** The careers home's activity feed tab. */
export function ActivityFeedListScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'Home - ActivityFeedList' });
    // Once per opening of the tab.
  }, []);
  // flexGrow lets short content fill the height, and the bottom inset lets the last row scroll
  // clear of the system's bottom area.
  return (
    <ActivityFeedList
      style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
      ListHeaderComponent={<NotificationDeliverySettingUpdateButton />}
    />
  );
}
