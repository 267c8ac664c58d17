/*
 * Draws the loaded feed items as recycled rows and asks for more as the end comes near. The items,
 * the loading and failed flags and the paging come from one hook; the code here only picks the
 * empty text, the spinner or the retry to go with them. The rows share a single press handler.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import type { ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { ActivityFeedEntry, useOpenActivityFeedItem } from './ActivityFeedEntry';
import { useGetActivityFeeds } from './activityFeedRequests';

export type ActivityFeedListProps = {
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Given to the list only when nothing is loading and nothing has failed, so it does not contradict
 * the spinner or the error in the footer.
 */
function EmptyList() {
  return (
    <Box padding="large" alignItems="center" testID="activity-feed-empty">
      <Typography variant="subtitle">No new activity</Typography>
    </Box>
  );
}

/** The careers notifications, newest first; a press marks the entry read and opens what it is about. */
export function ActivityFeedList({ ListHeaderComponent, contentContainerStyle, style }: ActivityFeedListProps) {
  // loadMore can go straight to onEndReached, which may fire repeatedly: it returns at once during
  // a fetch, after the last page, or while there is no last id.
  const { items, isLoading, isFailed, loadMore, reload } = useGetActivityFeeds();
  const open = useOpenActivityFeedItem();

  // Called for its element, not passed as a component: a function made anew on each render would
  // be a new component type and remount the footer.
  const footer = () => {
    if (isLoading) return <LoadingIndicator fluid={false} />;
    if (!isFailed) return null;
    // With rows on screen the retry continues after the last id and keeps them; with none it asks
    // for the first page.
    return (
      <Box padding="medium" gap="small" alignItems="center" testID="activity-feed-error">
        <Typography variant="body">We could not load your activity.</Typography>
        <Button text="Try again" variant="outlined" onPress={() => (items.length ? loadMore() : void reload())} />
      </Box>
    );
  };

  return (
    <FlashList
      testID="activity-feed-list"
      data={items}
      keyExtractor={(item) => item.id}
      // The recycling list takes flat styles.
      style={StyleSheet.flatten(style)}
      contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isLoading || isFailed ? null : <EmptyList />}
      ListFooterComponent={footer()}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      renderItem={({ item }) => <ActivityFeedEntry item={item} onPress={open} />}
    />
  );
}
