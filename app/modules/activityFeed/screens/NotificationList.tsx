import { Box, Button, EmptyState, Typography, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Animated, RefreshControl } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { ActivityFeedItem } from '../activityFeedTypes';
import { USER_ACTION, type NotificationScreenName } from './screenConstants';

/** Stands in for the empty page while a list loads. */
export function Nothing() {
  return null;
}

/** An answered list with nothing in it. */
export function EmptyPage() {
  const theme = useTheme();
  return <EmptyState testID="activityFeedEmptyPage" title={t('activity_feed.empty_page_message')} style={{ flex: 1, marginHorizontal: theme.space.medium }} />;
}

type AlertProps = { count: number; markAllAsRead: () => void; screen: NotificationScreenName };

/** The unread alert: shown again whenever the count changes to a number above 0. */
export function NotificationAlert({ count, markAllAsRead, screen }: AlertProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [visible, setVisible] = useState(count > 0);
  // Each change of the count shows or hides the row anew, even after a press hid it.
  const [shownFor, setShownFor] = useState(count);
  if (count !== shownFor) {
    setShownFor(count);
    setVisible(count > 0);
  }
  if (!visible) return null;
  const press = () => {
    setVisible(false);
    markAllAsRead();
    dispatch(eventTrackingAction({ value: "Click on 'Mark All as Read'", categoryName: USER_ACTION, meta: { notification_screen: screen, unread_before: count } }));
  };
  return (
    <Box
      testID="notificationAlert"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="small"
      style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.xsmall }}
    >
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface" style={{ flexShrink: 1 }}>
        {t('activity_feed.home.unread_items_message_v2', { count })}
      </Typography>
      <Button variant="text" text={t('activity_feed.home.mark_all_as_read')} onPress={press} testID="markAllAsRead" />
    </Box>
  );
}

export type NotificationListProps = {
  notifications: readonly ActivityFeedItem[];
  isLoading: boolean;
  /** The first page failed: the list area offers a retry instead of rows. */
  failedFirstPage: boolean;
  /** A later page failed: the rows stay, the footer offers a retry. */
  failedNextPage: boolean;
  fetchMoreNotifications: () => void;
  retryNextPage: () => void;
  ListEmptyComponent: ComponentType;
  ItemComponent: ComponentType<ActivityFeedItem>;
  startOverFetchingNotifications: () => void;
  unreadNotificationsCount: number | undefined;
  offset?: Animated.Value;
  markAllAsRead: () => void;
  screen: NotificationScreenName;
};

/** The list frame of both streams: the unread alert over the rows, pulled to start over, paged at its end. */
export function NotificationList(props: NotificationListProps): ReactElement {
  const { notifications, isLoading, failedFirstPage, failedNextPage, fetchMoreNotifications, retryNextPage, ListEmptyComponent, ItemComponent } = props;
  const { startOverFetchingNotifications, unreadNotificationsCount, offset, markAllAsRead, screen } = props;
  const theme = useTheme();
  const onScroll = offset ? Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }) : undefined;
  const empty = failedFirstPage ? (
    <ErrorScreen message={t('activity_feed.load_failed')} onRetry={startOverFetchingNotifications} />
  ) : (
    <ListEmptyComponent />
  );
  return (
    <Box flex={1} style={{ overflow: 'hidden', backgroundColor: theme.colors.defaultSurface }} aria-busy={isLoading}>
      <NotificationAlert count={unreadNotificationsCount ?? 0} markAllAsRead={markAllAsRead} screen={screen} />
      {/* Rows are recycled: a long stream keeps only a screenful of rows alive. */}
      <FlashList
        testID={`notificationList-${screen}`}
        data={notifications}
        keyExtractor={(item: ActivityFeedItem) => String(item.id)}
        renderItem={({ item }: { item: ActivityFeedItem }) => <ItemComponent {...item} />}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          if (!isLoading && !failedNextPage) fetchMoreNotifications();
        }}
        ListEmptyComponent={empty}
        ListFooterComponent={notifications.length > 0 ? <Footer isError={failedNextPage && !isLoading} retry={retryNextPage} /> : null}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={startOverFetchingNotifications} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </Box>
  );
}
