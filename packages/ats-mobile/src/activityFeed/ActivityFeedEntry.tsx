/*
 * Draws a feed entry as a row and supplies the action for opening one. The row only reports a
 * press through its callback; the hook's returned function marks the entry read and picks the
 * destination from its type. Checking the type comes before reading the type's own data in both
 * halves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import { useMarkReadNotification } from './gatewayFeedRequests';
import { ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE, ACTIVITY_FEED_MESSAGE_TYPE, type ActivityFeedItem } from './activityFeedItem';
import { ActivityFeedListItem } from './ActivityFeedListItem';
import { MessagePreview } from './MessagePreview';

type Navigation = NavigationProp<Record<string, object | undefined>>;

const jobTitleOf = (item: ActivityFeedItem) =>
  item.type === ACTIVITY_FEED_MESSAGE_TYPE || item.type === ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE ? item.options.data.jobTitle : null;

/** Opens what a feed entry is about, marking it read. */
export function useOpenActivityFeedItem() {
  const navigation = useNavigation<Navigation>();
  const [markRead] = useMarkReadNotification();
  return (item: ActivityFeedItem) => {
    // The request is not awaited, so navigation starts without waiting for its outcome.
    void markRead(item.id);
    // Navigates from the parent navigator when there is one, else from the current one.
    const root = navigation.getParent() ?? navigation;
    if (item.type === ACTIVITY_FEED_MESSAGE_TYPE) {
      const data = item.options.data;
      // Empty strings for the thread id and status become null here, while an empty job title or
      // organisation name passes through unchanged.
      root.navigate(MESSAGE_THREAD_ROUTE, {
        jobTitle: data.jobTitle ?? null,
        organisationName: data.organisationName ?? null,
        applicationId: data.applicationId,
        messageThreadId: data.sourceId || null,
        messageThreadStatus: data.threadStatus || null,
      });
    } else if (item.type === ACTIVITY_FEED_CANDIDATE_SHORTLISTED_TYPE) {
      // Entries of other types match neither branch: they are marked read and the user stays put.
      root.navigate('JobDetail', { id: item.options.data.jobId, title: item.options.data.jobTitle });
    }
  };
}

/** One feed entry as a row; unseen entries stand out. */
export function ActivityFeedEntry({ item, onPress }: { item: ActivityFeedItem; onPress: (item: ActivityFeedItem) => void }) {
  // A message prefers the organisation id in its own data and falls back to the entry's when that
  // is empty; its preview needs a non-empty body.
  return (
    <ActivityFeedListItem
      testID={`activity-feed-item-${item.id}`}
      title={item.title}
      subtitle={item.subtitle}
      jobTitle={jobTitleOf(item)}
      organisationId={item.type === ACTIVITY_FEED_MESSAGE_TYPE ? item.options.data.organisationId || item.organisationId : item.organisationId}
      createdAt={item.createdAt}
      highlighted={!item.seen}
      preview={item.type === ACTIVITY_FEED_MESSAGE_TYPE && item.body ? <MessagePreview content={item.body} /> : undefined}
      onPress={() => onPress(item)}
    />
  );
}
