/*
 * Shows one root comment with its replies and a reply form, reading the whole thread again after
 * an edit, a new reply or a delete that leaves something to show. The answer is turned into root,
 * and until there is one a spinner or an error takes the screen. Root also goes to the store
 * through rememberCommentsAC. Rows and the form take their root id from the answer, not from the
 * params.
 */
import { Spinner, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { rememberCommentsAC } from '../state/objectiveCommentSlice';
import { Comment } from './Comment';
import { transformComment } from './commentModel';
import { useGetObjectiveComment } from './commentRequests';
import { CreateANewThreadedCommentWrapper } from './CreateANewComment';

type Id = string | number;
export type ThreadedCommentsParams = { objectiveId: Id; commentId: Id };

/**
 * Accepts only an answer whose data has at least one key: { data: { id: 5 } } passes, { data: {} }
 * does not.
 */
const hasData = (answer: unknown): answer is { data: Record<string, unknown> } => isRecord(answer) && isRecord(answer.data) && Object.keys(answer.data).length > 0;

/** The thread of one root comment: the root, its replies oldest first, and the reply form. */
export function ThreadedComments({ objectiveId, commentId }: ThreadedCommentsParams) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data, isFetching, error, fetch, reset } = useGetObjectiveComment(objectiveId, commentId);
  // Both functions must be stable between renders: a changed one runs reset and then reads the
  // thread again.
  useEffect(() => {
    fetch();
    return reset;
  }, [fetch, reset]);

  // Tied to data so that root keeps its identity and the effect below dispatches once per answer.
  const root = useMemo(() => (hasData(data) ? transformComment(data.data) : undefined), [data]);
  useEffect(() => {
    if (root) dispatch(rememberCommentsAC([root]));
  }, [dispatch, root]);

  const replies = root?.threadedComments.length ?? 0;
  const rootDeleted = root?.isDeleted === true;
  // With nothing left to show the thread closes; else it is read again to show what remains.
  const onDeleteComplete = useCallback(() => {
    // These counts date from before the delete. With 0 replies the root itself was deleted, and
    // with a deleted root and 1 reply the last reply went, so both close the thread. A live root
    // with 1 reply is read again, as the root remains.
    if (replies === 0 || (rootDeleted && replies === 1)) navigation.goBack();
    else fetch();
  }, [fetch, navigation, replies, rootDeleted]);

  // Tested before root, so a failed re-read replaces a thread already on screen; an error is
  // ignored while a read runs.
  if (error !== undefined && error !== null && !isFetching) return <ErrorScreen onRetry={() => fetch()} />;
  if (!root) return <Spinner accessibilityLabel={t('okr.comments.threadLoading')} testID="thread-spinner" />;
  // The objective id in the answer wins; the given one is used only when the answer has none.
  const rootObjectiveId = root.objectiveId ?? objectiveId;
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="thread"
        data={root.threadedComments}
        keyExtractor={(reply) => String(reply.id)}
        ListHeaderComponent={
          <View style={{ paddingHorizontal: theme.space.medium }}>
            <Comment rootCommentId={root.id} objectiveId={rootObjectiveId} comment={root} onEditComplete={fetch} onDeleteComplete={onDeleteComplete} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ paddingLeft: theme.space.medium * 2, paddingRight: theme.space.medium }}>
            <Comment rootCommentId={root.id} objectiveId={rootObjectiveId} comment={item} isThreadedComment onEditComplete={fetch} onDeleteComplete={onDeleteComplete} />
          </View>
        )}
      />
      <CreateANewThreadedCommentWrapper objectiveId={rootObjectiveId} commentId={root.id} onComplete={fetch} />
    </View>
  );
}

/** The thread as a screen of its own, with the requests' toasts. */
export function ThreadedCommentsScreen() {
  const { params } = useRoute() as { params: ThreadedCommentsParams };
  return (
    <QnforgeNotification withoutSafeArea>
      <ThreadedComments objectiveId={params.objectiveId} commentId={params.commentId} />
    </QnforgeNotification>
  );
}
