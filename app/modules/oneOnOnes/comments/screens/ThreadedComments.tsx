/*
 * Draws one comment with its replies and lets a member reply, or edit and delete what they wrote.
 * The parent is looked up in the comments map while the replies come from a map of their own,
 * which this screen's read fills. Adding or deleting a reply therefore touches both maps: the
 * reply itself in one, the parent's reply count in the other. Edit and delete share one menu and
 * one confirmation sheet for parent and replies, and deleting the parent also leaves the screen.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { resetFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { backRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ONE_ON_ONE_SESSION_EDIT_COMMENT } from '@app/navigation/routes/routeNames';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { ConfirmationBottomSheet } from '../../components/ConfirmationBottomSheet';
import { CREATE_THREADED_COMMENT } from '../../oneOnOneConstants';
import { firstErrorMessage } from '../../requests/failureMessages';
import { ActionsMenu } from '../../shared/ActionsMenu';
import { isLatestSessionWritableSelector } from '../../state/latestSession';
import { TalkingPointContent } from '../../talkingPoints/TalkingPointContent';
import { NewMessageForm, type MessageValues } from '../NewMessageForm';
import { useCreateThreadedComment, useDeleteComment } from '../state/commentRequests';
import {
  commentOrThreadedCommentByIdSelectorFactory,
  commentsActions,
  replyCountOf,
  talkingPointThreadedCommentsSelector,
  threadedCommentsActions,
  type TalkingPointCommentRecord,
} from '../state/talkingPointComments';
import { CommentListState } from './CommentListStates';
import { CommentRow } from './CommentRow';
import { useThreadedCommentsLoad } from './useCommentLoad';
import { useTalkingPointDeletion } from './useTalkingPointDeletion';

/**
 * Ids may be numbers or strings, which is why the comparisons below go through String.
 */
type Id = string | number;

export type ThreadedCommentsProps = {
  route?: { params?: { talkingPointId?: Id; commentId?: Id; content?: string; index?: number } };
};

/** A comment and its replies, with a reply form while the session is open. */
export function ThreadedComments({ route }: ThreadedCommentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because a completion handler has to read the
  // state at the time it runs and not at the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { talkingPointId, commentId = '', content = '', index } = route?.params ?? {};
  const writable = useSelector(isLatestSessionWritableSelector);
  const memberUUID = useSelector(currentMemberUUIDSelector);
  // The factory makes a new selector at each call; the memo keeps one per comment, which
  // `setParentCount` uses as well.
  const parentSelector = useMemo(() => commentOrThreadedCommentByIdSelectorFactory(commentId), [commentId]);
  // This screen's read fills only the replies map, so the parent is found only if the comments map
  // already holds it. Otherwise it is undefined and its row is left out.
  const parent = useSelector(parentSelector);
  const replies = useSelector(talkingPointThreadedCommentsSelector);
  const list = useThreadedCommentsLoad(talkingPointId, commentId);
  const talkingPoint = useTalkingPointDeletion(talkingPointId);
  const scroll = useRef<ScrollView>(null);

  // The parent's reply count as the comments map holds it when the answer comes.
  const setParentCount = (change: number) => {
    // Reading the store here counts from the latest value, even if it changed while the request
    // ran. A count of 2 with a change of -1 becomes 1; a count of 0 with -1 would be -1 and is
    // held at 0.
    const count = replyCountOf(parentSelector(store.getState()));
    dispatch(commentsActions.update({ id: commentId, changes: { thread_comments_count: Math.max(0, count + change) } }));
  };

  // Serves as the reply form's React key; each new value mounts a fresh form.
  const [formKey, setFormKey] = useState(0);
  const reply = useCreateThreadedComment({
    talkingPointId,
    commentId,
    onComplete: (answer) => {
      dispatch(threadedCommentsActions.insert(answer.data as TalkingPointCommentRecord));
      // The server's answer is the reply alone, so the parent's count is raised by hand. The
      // talking point's list reads the same comments map and follows without another request.
      setParentCount(1);
      dispatch(resetFormAC(CREATE_THREADED_COMMENT));
      // The editor holds its own document: a fresh one starts the next reply.
      setFormKey((key) => key + 1);
      // The reply form is the last item in the scroll view, so this brings the foot of the thread
      // into view.
      scroll.current?.scrollToEnd({ animated: true });
    },
  });

  // The menu serves both the parent and the replies, so the kind is stored beside the record; the
  // edit route needs it.
  const [menuFor, setMenuFor] = useState<{ record: TalkingPointCommentRecord; threaded: boolean } | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  // The comment or reply whose delete is asked, then sent; none at first.
  const [pending, setPending] = useState<Id | undefined>(undefined);
  const remove = useDeleteComment({
    talkingPointId,
    onComplete: () => {
      if (pending === undefined) return;
      // Closes the sheet. `pending` is a constant of this render, so the lines below still have
      // the id after the state is cleared.
      setPending(undefined);
      // The route may carry the id as '12' while the record has 12; as strings they match, and the
      // delete is known to be the parent's.
      if (String(pending) === String(commentId)) {
        // Leaves the screen before the parent is taken from the map. The return below also keeps
        // `setParentCount` away from a removed comment: an update under an id that the map lacks
        // would create an entry holding only the count.
        dispatch(backRouteAction(navigation));
        dispatch(commentsActions.remove(pending));
        return;
      }
      // Only a reply gets here, so the parent loses one: 3 replies become 2.
      setParentCount(-1);
      dispatch(threadedCommentsActions.remove(pending));
    },
  });
  const items = [
    {
      key: 'edit',
      label: 'common.button.edit',
      visible: writable,
      onPress: () =>
        menuFor && dispatch(navigateRouteAction(navigation, ONE_ON_ONE_SESSION_EDIT_COMMENT, { talkingPointId, commentId: menuFor.record.id, threaded: menuFor.threaded })),
    },
    {
      key: 'delete',
      label: 'common.button.delete',
      visible: writable,
      onPress: () => {
        if (!menuFor) return;
        // The request is shared by parent and replies, so it is reset before the sheet opens for
        // another record, as the sheet shows the request's error.
        remove.reset();
        setPending(menuFor.record.id);
      },
    },
  ];
  // Gives the row its menu handler, or undefined when the session is closed or someone else wrote
  // the record. The parent row passes false for `threaded` and the reply rows pass true.
  const moreFor = (record: TalkingPointCommentRecord, threaded: boolean) =>
    writable && record.author?.id === memberUUID
      ? () => {
          setMenuFor({ record, threaded });
          setMenuOpen(true);
        }
      : undefined;
  const initialValues = useMemo<MessageValues>(() => ({ message: DEFAULT_RICH_TEXT_VALUE }), []);
  // The replies map is shared between threads, so replies left from another comment stay hidden
  // until this thread has been read.
  const shown = list.loaded ? replies : [];

  return (
    <Box flex={1} testID="talkingPointThreadedComments" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        {talkingPointId !== undefined ? <TalkingPointContent id={talkingPointId} index={index} content={content} setOpenMenuDeleteTalkingPoint={talkingPoint.setOpen} /> : null}
        {parent ? <CommentRow comment={parent} onMore={moreFor(parent, false)} testID="threadParentComment" /> : null}
        <Box style={{ paddingLeft: theme.space.large }}>
          <CommentListState loading={list.loading} failed={list.failed} empty={shown.length === 0} emptyText={t('one_on_one.comments.no_replies')} onRetry={list.retry} />
          {shown.map((record) => (
            <CommentRow key={String(record.id)} comment={record} onMore={moreFor(record, true)} testID="talkingPointReply" />
          ))}
        </Box>
        {writable ? (
          <Box paddingHorizontal="medium" paddingTop="medium">
            <NewMessageForm
              key={formKey}
              form={CREATE_THREADED_COMMENT}
              label={t('one_on_one.comments.your_reply')}
              editorName={CREATE_THREADED_COMMENT}
              submitText={t('one_on_one.comments.reply')}
              isLoading={reply.loading}
              submitError={reply.error}
              onSubmit={(values) => reply.fetch(values)}
              initialValues={initialValues}
              testID="createThreadedComment"
            />
          </Box>
        ) : null}
      </ScrollView>
      <ActionsMenu open={menuOpen} onClose={() => setMenuOpen(false)} items={items} header={t('okr.objectiveDetails.selectAnOption')} testID="replyActions" />
      <ConfirmationBottomSheet
        open={pending !== undefined}
        message={t(pending !== undefined && String(pending) === String(commentId) ? 'one_on_one.comments.delete_message' : 'one_on_one.comments.delete_reply_message')}
        confirmText={t('common.button.delete')}
        onConfirm={() => {
          // Ignores further taps while a delete is running. The id is sent with the call, so one
          // request hook covers the parent and its replies.
          if (pending !== undefined && !remove.loading) remove.fetch({ id: pending });
        }}
        onCancel={() => setPending(undefined)}
        loading={remove.loading}
        error={remove.error ? firstErrorMessage(remove.error) : undefined}
        testID="deleteReplySheet"
      />
      {talkingPoint.sheet}
    </Box>
  );
}
