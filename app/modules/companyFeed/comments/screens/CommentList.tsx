/*
 * Loads one post from the route's id and chooses what the screen shows: a spinner, an error with
 * retry, the post alone, or the post with its comments. Once the post is in, an effect makes its
 * id the current one in the store and asks for permissions. `CommentListContent` waits for that id
 * before it requests comments, so the two must stay in step.
 */
import { Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { usePageTitle } from '@orvane/platform/pageTitle';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { dataExistHandler } from '@app/components/loading/fetchHOC';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useIsEnableUpliftCompanyFeed } from '../../attachments/feedSwitches';
import { setCurrentAnnouncementIDAC } from '../../feedList/feedList';
import { announcementReactionDetailSelector } from '../../feedList/openPostReactions';
import { fetchAnnouncementPermissionsIfNeededAC } from '../../permissions/feedPermissions';
import { AnnouncementCard } from '../../postCard/AnnouncementCard';
import { transformAnnouncementItem } from '../../posts/feedPost';
import { PostMode } from '../../posts/postEnums';
import { useAnnouncementDetail } from '../../postDetail/useAnnouncementDetail';
import { CommentListContent } from './CommentListContent';

export type CommentListParams = { id?: string | number; isExternal?: boolean };

const stayHere = () => undefined;

/** The title of the comment screen: the post on the redesigned feed, its comments on the older one. */
export const useCommentScreenTitle = (): string => t(useIsEnableUpliftCompanyFeed() ? 'announcement.post.title' : 'announcement.comment.comment_list');

/** A post's comments: the post loaded by its id or external id, then the post with its comments, or alone when it takes none. */
export function CommentList({ route }: { route?: { params?: CommentListParams } }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const uplift = useIsEnableUpliftCompanyFeed();
  const title = useCommentScreenTitle();
  usePageTitle(title);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
  }, [navigation, title]);

  const id = route?.params?.id;
  const isExternal = route?.params?.isExternal === true;
  // Memoised so that the hook gets the same object until the id or the flag changes. An id of 42
  // becomes '42', and a missing one an empty string.
  const params = useMemo(() => ({ id: id === undefined ? '' : String(id), isExternal }), [id, isExternal]);
  const { data, error, loading, fetchData } = useAnnouncementDetail({ params });
  const reactions = useSelector(announcementReactionDetailSelector);
  const answered = data?.data;
  // The reactions from the store are written last, so they replace any `reaction_summary` of the
  // loaded post.
  const post = useMemo(() => (answered ? { ...transformAnnouncementItem(answered), reaction_summary: reactions } : undefined), [answered, reactions]);

  const postId = post?.id;
  // Uses the id of the loaded post, not the route's, which may be an external one.
  useEffect(() => {
    if (postId === undefined) return;
    dispatch([setCurrentAnnouncementIDAC(postId), fetchAnnouncementPermissionsIfNeededAC()]);
  }, [dispatch, postId]);

  if (!dataExistHandler(data, error)) {
    return (
      <View testID="comment-list-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size="large" />
      </View>
    );
  }
  // Past the spinner without a post, there is nothing to draw; the retry runs the same load again.
  if (!post) return <ErrorScreen onRetry={fetchData} />;
  // Only an explicit false hides the comments; a post without the flag still gets them. Without
  // the redesigned feed the flag is not looked at here.
  if (uplift && post.commentable === false) {
    return (
      <ScrollView testID="disabled-comments-announcement" contentContainerStyle={{ padding: 12 }}>
        <AnnouncementCard announcement={post} mode={PostMode.Full} hideActions onAcknowledgeSuccess={fetchData} onOpenComments={stayHere} />
      </ScrollView>
    );
  }
  return <CommentListContent announcementData={post} refreshAnnouncementData={fetchData} isFetchingAnnouncementData={loading} />;
}
