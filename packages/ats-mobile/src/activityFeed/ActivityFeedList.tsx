import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import { useMarkReadNotification } from '../notificationSettings/gatewayRequests';
import { ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE, ACTIVITY_FEED_MESSAGE_TYPE, type ActivityFeedItem } from './activityFeedItem';
import { ActivityFeedListItem } from './ActivityFeedListItem';
import { useGetActivityFeeds } from './activityFeedRequests';
import { MessagePreview } from './MessagePreview';

type Navigation = NavigationProp<Record<string, object | undefined>>;

export type ActivityFeedListProps = {
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

function EmptyList() {
  return (
    <Box padding="large" alignItems="center" testID="activity-feed-empty">
      <Typography variant="subtitle">No new activity</Typography>
    </Box>
  );
}

const jobTitleOf = (item: ActivityFeedItem) =>
  item.type === ACTIVITY_FEED_MESSAGE_TYPE || item.type === ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE ? item.options.data.jobTitle : null;

/** The careers notifications, newest first; a press marks the entry read and opens what it is about. */
export function ActivityFeedList({ ListHeaderComponent, contentContainerStyle, style }: ActivityFeedListProps) {
  const navigation = useNavigation<Navigation>();
  const { items, isLoading, isFailed, loadMore, reload } = useGetActivityFeeds();
  const [markRead] = useMarkReadNotification();

  const open = (item: ActivityFeedItem) => {
    void markRead(item.id);
    const root = navigation.getParent() ?? navigation;
    if (item.type === ACTIVITY_FEED_MESSAGE_TYPE) {
      const data = item.options.data;
      root.navigate(MESSAGE_THREAD_ROUTE, {
        jobTitle: data.jobTitle ?? null,
        organisationName: data.organisationName ?? null,
        applicationId: data.applicationId,
        messageThreadId: data.sourceId || null,
        messageThreadStatus: data.threadStatus || null,
      });
    } else if (item.type === ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE) {
      root.navigate('JobDetail', { id: item.options.data.jobId, title: item.options.data.jobTitle });
    }
  };

  const footer = () => {
    if (isLoading) return <LoadingIndicator fluid={false} />;
    if (!isFailed) return null;
    return (
      <Box padding="medium" gap="small" alignItems="center" testID="activity-feed-error">
        <Typography variant="body">We could not load your activity.</Typography>
        <Button text="Try again" variant="outlined" onPress={() => (items.length ? loadMore() : void reload())} />
      </Box>
    );
  };

  return (
    <FlatList
      testID="activity-feed-list"
      data={items}
      keyExtractor={(item) => item.id}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isLoading || isFailed ? null : <EmptyList />}
      ListFooterComponent={footer()}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      renderItem={({ item }) => (
        <ActivityFeedListItem
          testID={`activity-feed-item-${item.id}`}
          title={item.title}
          subtitle={item.subtitle}
          jobTitle={jobTitleOf(item)}
          organisationId={item.type === ACTIVITY_FEED_MESSAGE_TYPE ? item.options.data.organisationId || item.organisationId : item.organisationId}
          createdAt={item.createdAt}
          highlighted={!item.seen}
          preview={item.type === ACTIVITY_FEED_MESSAGE_TYPE && item.body ? <MessagePreview content={item.body} /> : undefined}
          onPress={() => open(item)}
        />
      )}
    />
  );
}
