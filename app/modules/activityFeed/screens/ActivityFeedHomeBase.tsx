/*
 * Draws the activity feed's home: a strip with the settings button above two inner tabs, with the
 * selected tab's list below. One animated scroll offset ties them together: the outer component
 * creates it, derives the strip's height from it and passes it down to the Activity list. The
 * selected tab is local state, while the unread dots come from the count hook that the header's
 * bell also reads.
 */
import { Box, Button, TabStrip, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { NOTIFICATION_SCHEDULE_SETTINGS, NOTIFICATION_SETTINGS_STACK } from '@app/navigation/routes/routeNames';

import { useGetUnreadCount } from '../state/useGetUnreadCount';
import { FeatureAnnouncementListBody, NotificationListBody } from './NotificationListBody';
import { ACTIVITY_FEED_TABS, MODULE, STRIP_FOLDED_AT, STRIP_HEIGHT, VISIT_ACTIVITY_FEED_TRACKING_VALUE, type ActivityFeedTab } from './screenConstants';

/** The strip's height at a scroll offset of the Activity list: 72 at the top, 0 from 150 on. */
export const stripHeightOf = (offset: Animated.Value) =>
  offset.interpolate({ inputRange: [0, STRIP_FOLDED_AT], outputRange: [STRIP_HEIGHT, 0], extrapolate: 'clamp' });

/** Opens the notification settings. */
export function SettingsButton() {
  const dispatch = useAppDispatch();
  // The cast goes through `unknown` because the hook's general type is not the app's own
  // `ScreenNavigation`, which the route action is given.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Button
      variant="outlined"
      text={t('activity_feed.home.settings')}
      icon="cog-outlined"
      testID="activityFeedSettings"
      onPress={() => dispatch(pushRouteAction(navigation, NOTIFICATION_SETTINGS_STACK, { screen: NOTIFICATION_SCHEDULE_SETTINGS }))}
    />
  );
}

const TAB_KEYS = [ACTIVITY_FEED_TABS.ACTIVITY, ACTIVITY_FEED_TABS.WHATS_NEW] as const;
/**
 * These are text keys, not texts: `t` looks them up on each render. The Record type makes a new
 * tab without a label a type error.
 */
const TAB_LABELS: Record<ActivityFeedTab, string> = {
  [ACTIVITY_FEED_TABS.ACTIVITY]: 'activity_feed.home.activity',
  [ACTIVITY_FEED_TABS.WHATS_NEW]: 'activity_feed.home.whats_new',
};

/** The inner tabs, Activity and What's New, each dotted while it holds unread notices. */
export function NotificationListTabBody({ offset }: { offset: Animated.Value }) {
  const theme = useTheme();
  const [selected, setSelected] = useState<ActivityFeedTab>(ACTIVITY_FEED_TABS.ACTIVITY);
  const { unreadNotificationsCount, unreadFeatureAnnouncementCount } = useGetUnreadCount();
  // Each tab looks at its own stream, so counts of 5 and 0 dot Activity alone. Counts read as 0
  // until they are loaded, so no dot shows before then.
  const badged: Record<ActivityFeedTab, boolean> = {
    [ACTIVITY_FEED_TABS.ACTIVITY]: unreadNotificationsCount > 0,
    [ACTIVITY_FEED_TABS.WHATS_NEW]: unreadFeatureAnnouncementCount > 0,
  };
  // Only the selected list is mounted, and only the Activity list gets `offset`, so scrolling
  // What's New does not fold the strip. The dot is hidden from screen readers because the tab's
  // label already says it. An unselected tab keeps a transparent border of the same width, so
  // selecting it does not shift the row.
  return (
    <Box flex={1}>
      <TabStrip
        accessibilityLabel={t('activity_feed.home.tabs_label')}
        keys={TAB_KEYS}
        selected={selected}
        testID="activityFeedTabs"
        renderTab={(key, isSelected) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={badged[key] ? `${t(TAB_LABELS[key])}, ${t('activity_feed.home.unread_badge')}` : t(TAB_LABELS[key])}
            testID={`activityFeedTab-${key}`}
            onPress={() => setSelected(key)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: theme.space.xsmall,
              paddingHorizontal: theme.space.large,
              paddingVertical: theme.space.small,
              borderBottomWidth: 2,
              borderBottomColor: isSelected ? theme.colors.primary : 'transparent',
            }}
          >
            <Typography variant="label" color={isSelected ? 'primary' : 'mutedOnDefaultGlobalSurface'}>
              {t(TAB_LABELS[key])}
            </Typography>
            {badged[key] ? (
              <View
                testID={`activityFeedTabBadge-${key}`}
                aria-hidden
                style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.danger }}
              />
            ) : null}
          </Pressable>
        )}
      />
      {selected === ACTIVITY_FEED_TABS.ACTIVITY ? <NotificationListBody offset={offset} /> : <FeatureAnnouncementListBody />}
    </Box>
  );
}

/** The Vodu pillar's activity feed tab: the settings strip, folded away as the Activity list scrolls, over the inner tabs. */
export function ActivityFeedHomeBase({ testID = 'activityFeedHomeBase' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Created once per mount through the lazy initialiser; a new value on each render would cut the
  // strip off from the list's scrolling.
  const [offset] = useState(() => new Animated.Value(0));
  // Halfway, at an offset of 75, the strip is 36 high. Clamping keeps it at 72 when the list is
  // pulled above its top.
  const height = useMemo(() => stripHeightOf(offset), [offset]);
  // Records one visit per mount; switching the inner tabs does not run it again.
  useEffect(() => {
    dispatch(screenTrackingAction({ value: VISIT_ACTIVITY_FEED_TRACKING_VALUE, meta: { module: MODULE } }));
  }, [dispatch]);
  // The hidden overflow clips the button as the height shrinks, and the tab body below takes up
  // the freed space.
  return (
    <Box flex={1} testID={testID}>
      <Animated.View
        testID="activityFeedStrip"
        style={{ height, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: theme.space.medium, backgroundColor: theme.colors.defaultGlobalSurface }}
      >
        <Box flexDirection="row">
          <SettingsButton />
        </Box>
      </Animated.View>
      <NotificationListTabBody offset={offset} />
    </Box>
  );
}
