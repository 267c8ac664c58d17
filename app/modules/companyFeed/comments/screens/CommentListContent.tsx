/*
 * Shows the post as the list's header, its comments as rows and the input below. Pages are
 * requested by dispatch and come back through the store, so the list, the loading state and the
 * last page are all read by selectors. The first page waits until the store's current post is this
 * one; later pages follow from scrolling towards the end, and the footer's retry repeats a
 * request. The store also decides which input is mounted and which comment to scroll to.
 */
import { KeyboardAvoidingViewContainer, useTheme } from '@orvane/nimbo-design';
import type { RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { currentAnnouncementIdSelector } from '../../feedList/feedList';
import { permissionCreateCommentsSelector } from '../../permissions/feedPermissions';
import { AnnouncementCard } from '../../postCard/AnnouncementCard';
import type { FeedPost } from '../../posts/feedPost';
import { PostMode } from '../../posts/postEnums';
import type { FeedComment } from '../state/commentAnswers';
import { commentListErrorSelector, getCommentListAC, isLoadingCommentListSelector, lastCommentPageSelector } from '../state/commentRequests';
import { commentIdToScrollSelector, commentListSelector, currentCommentIdSelector, itemPerPageCommentSelector, resetCommentIdToScrollAC } from '../state/commentState';
import { CreateCommentV2 } from './CreateCommentV2';
import { EditComment } from './EditComment';
import { EnhancedCommentItem } from './CommentItem';

export type CommentListContentProps = {
  announcementData: FeedPost;
  refreshAnnouncementData: () => void;
  isFetchingAnnouncementData: boolean;
};

const keyOf = (comment: FeedComment) => String(comment.id);
// Where already open, the post's comments need no opening.
const stayHere = () => undefined;

/** The post in full, its comments page by page below it, and the comment input at the bottom. */
export function CommentListContent({ announcementData, refreshAnnouncementData, isFetchingAnnouncementData }: CommentListContentProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const comments = useSelector(commentListSelector);
  const perPage = useSelector(itemPerPageCommentSelector);
  const isLoading = useSelector(isLoadingCommentListSelector);
  const failed = useSelector(commentListErrorSelector) !== undefined;
  const lastPage = useSelector(lastCommentPageSelector);
  const editingId = useSelector(currentCommentIdSelector);
  const scrollTo = useSelector(commentIdToScrollSelector);
  const mayComment = useSelector(permissionCreateCommentsSelector);
  const editorRef = useRef<RichTextEditorHandle | null>(null);
  const list = useRef<FlatList<FeedComment>>(null);
  // The page last asked for, which the footer's retry repeats. A ref, since changing it needs no
  // render.
  const requested = useRef(1);
  const [listHeight, setListHeight] = useState(0);

  const loadPage = (page: number) => {
    requested.current = page;
    dispatch(getCommentListAC({ page }));
  };
  // The comment calls read the current post, which the screen sets once the post is in.
  const postId = announcementData.id;
  const currentId = useSelector(currentAnnouncementIdSelector);
  // Compared as strings, so 7 and '7' match; a current id not yet set does not.
  const isCurrent = postId !== undefined && currentId !== null && currentId !== undefined && String(currentId) === String(postId);
  useEffect(() => {
    // Requesting earlier would ask for the comments of whichever post was current before.
    if (!isCurrent) return;
    requested.current = 1;
    dispatch(getCommentListAC({ page: 1 }));
  }, [dispatch, isCurrent, postId]);

  // A full last page may have a next one.
  const loadMore = () => {
    // A failed load stops scrolling from asking again and leaves that to the footer's retry. A
    // short page is the end: with 20 per page, 13 received means no more, while 20 received asks
    // on.
    if (isLoading || failed || !lastPage || lastPage.length < perPage) return;
    // With 20 per page, 40 comments held give page 3; 41 held give page 3 as well.
    loadPage(Math.floor(comments.length / perPage) + 1);
  };

  useEffect(() => {
    if (scrollTo === null) return;
    const index = comments.findIndex((comment) => String(comment.id) === String(scrollTo));
    // The target stays set while its comment is not loaded, and the effect looks again each time
    // the comments change.
    if (index === -1) return;
    // For a row not laid out yet the list calls `onScrollToIndexFailed`, which goes to an estimate
    // of 120 points a row: index 10 scrolls to 1200.
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    // Cleared after use, or the next change of the comments would scroll again.
    dispatch(resetCommentIdToScrollAC());
  }, [scrollTo, comments, dispatch]);

  // An edit takes the place of the create input and does not depend on the right to comment. With
  // neither, no input is mounted.
  const Input = editingId !== null ? EditComment : mayComment ? CreateCommentV2 : null;
  return (
    <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
      <View style={{ flex: 1 }} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <FlatList
          ref={list}
          data={comments}
          keyExtractor={keyOf}
          renderItem={({ item }) => <EnhancedCommentItem item={item} />}
          ListHeaderComponent={<AnnouncementCard announcement={announcementData} mode={PostMode.Full} onOpenComments={stayHere} showCommentLine={false} />}
          ListFooterComponent={<Footer isFetching={isLoading} isError={failed && !isLoading} retry={() => loadPage(requested.current)} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 120, animated: true })}
          refreshControl={<RefreshControl refreshing={isFetchingAnnouncementData} onRefresh={refreshAnnouncementData} />}
          contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.small }}
          keyboardShouldPersistTaps="handled"
          testID="comment-list"
        />
      </View>
      {Input ? <Input editorRef={editorRef} listHeight={listHeight} /> : null}
    </KeyboardAvoidingViewContainer>
  );
}
