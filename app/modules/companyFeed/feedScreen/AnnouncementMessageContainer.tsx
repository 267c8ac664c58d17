/*
 * Shows the feed's posts in a virtualised list and asks for further pages as its end comes near.
 * Scrolling feeds two readers: the shared animated offset at once, and the store after a pause.
 * The store drives the way back, where a growing counter asks the list to jump to the top.
 * Fetching, failure and the last page's length together decide between the spinner, the empty
 * view, the footer and another page.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, type Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  announcementLastResponseSelector,
  announcementsErrorSelector,
  announcementsSelector,
  getAnnouncementsDataCreator,
  isFetchingAnnouncementsSelector,
  lastAnnouncementsPageSelector,
  refreshAnnouncementsDataAC,
} from '../feedList/feedList';
import { ITEM_PER_PAGE } from '../feedList/feedListConstants';
import { AnnouncementCard } from '../postCard/AnnouncementCard';
import type { FeedPost } from '../posts/feedPost';
import { PostMode } from '../posts/postEnums';
import { AnnouncementEmpty } from './AnnouncementEmpty';
import { scrollToTopSelector, setContentOffsetYAC } from './scrollState';
import { useNewPostLookup } from './useNewPostLookup';

const keyOf = (post: FeedPost) => String(post.id);
const OFFSET_STORED_AFTER_MS = 150;
const renderPost = ({ item }: { item: FeedPost }) => <AnnouncementCard announcement={item} mode={PostMode.Compact} />;

/** The feed's posts, a page at a time, reporting how far they are scrolled to `offset`. */
export function AnnouncementMessageContainer({ offset }: { offset: Animated.Value }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const posts = useSelector(announcementsSelector);
  const isFetching = useSelector(isFetchingAnnouncementsSelector);
  const failed = useSelector(announcementsErrorSelector) != null;
  // Tells a list that was answered with nothing from one that has not been answered yet; the empty
  // view is meant for the first case alone.
  const answered = useSelector(announcementLastResponseSelector) !== undefined;
  const lastPage = useSelector(lastAnnouncementsPageSelector);
  const scrollToTop = useSelector(scrollToTopSelector);
  const list = useRef<FlashListRef<FeedPost>>(null);
  useNewPostLookup();

  // Each new request scrolls, equal ones too: the counter only grows.
  const scrolledFor = useRef(scrollToTop);
  useEffect(() => {
    // The ref starts at the counter's current value, so mounting does not scroll. While the
    // spinner stands in for the list, `list.current` is null and the request simply counts as
    // handled.
    if (scrolledFor.current === scrollToTop) return;
    scrolledFor.current = scrollToTop;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);

  // The header follows every scroll event; the store takes the offset once the scrolling rests, so
  // that scrolling does not run every selector of the app on each frame.
  const storing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending write is dropped on unmounting, so a late timer does not store an offset for a list
  // that is gone.
  useEffect(() => () => clearTimeout(storing.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.setValue(y);
      clearTimeout(storing.current);
      // Each event restarts the wait, so events at 0, 16 and 32 ms lead to one store write at
      // about 182 ms, carrying the last offset.
      storing.current = setTimeout(() => dispatch(setContentOffsetYAC(y)), OFFSET_STORED_AFTER_MS);
    },
    [offset, dispatch],
  );

  // A page shorter than ITEM_PER_PAGE is taken as the last one. An exactly full page counts as
  // having more behind it, so the end may show only after one further request. No page yet counts
  // as zero posts.
  const hasMore = (lastPage?.posts.length ?? 0) >= ITEM_PER_PAGE;
  const loadNextPage = useCallback(() => {
    // After a failure the end of the list stops asking by itself; otherwise resting near the end
    // could repeat a failing request. The footer's retry goes around this check.
    if (isFetching || failed || !hasMore || posts.length === 0) return;
    dispatch(getAnnouncementsDataCreator());
  }, [dispatch, isFetching, failed, hasMore, posts.length]);
  const retryPage = useCallback(() => dispatch(getAnnouncementsDataCreator()), [dispatch]);
  const refresh = useCallback(() => dispatch(refreshAnnouncementsDataAC()), [dispatch]);

  // The spinner takes the whole area only while there are no posts; with posts on show, fetching
  // is told by the footer instead.
  if (posts.length === 0 && isFetching) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="announcement-list-loading">
        <Spinner accessibilityLabel={t('announcement.list.loading')} />
      </Box>
    );
  }

  return (
    <FlashList
      ref={list}
      testID="announcement-list"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderPost}
      contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium, flexGrow: 1 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      ListEmptyComponent={answered && !isFetching && !failed ? <AnnouncementEmpty /> : null}
      ListFooterComponent={posts.length > 0 ? <Footer isFetching={isFetching} isError={failed} retry={retryPage} /> : null}
    />
  );
}
