/*
 * Draws one talking point's comments and lets a member add one, edit or delete their own, or open
 * a comment's replies. The list request fills the comments map in the store, and the rows are read
 * from that map once this screen's own read has completed. Creating and deleting change the map in
 * their completion handlers, so the list follows the server's answer and not the tap. A row's menu
 * first stores its comment, the menu items then act on that stored comment, and a delete passes
 * through a confirmation sheet before it is sent.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { resetFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ONE_ON_ONE_SESSION_EDIT_COMMENT } from '@app/navigation/routes/routeNames';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { ConfirmationBottomSheet } from '../../components/ConfirmationBottomSheet';
import { CREATE_TALKING_POINT_COMMENT, TALKING_POINT_THREADED_COMMENTS } from '../../oneOnOneConstants';
import { firstErrorMessage } from '../../requests/failureMessages';
import { ActionsMenu } from '../../shared/ActionsMenu';
import { isLatestSessionWritableSelector } from '../../state/latestSession';
import { TalkingPointContent } from '../../talkingPoints/TalkingPointContent';
import { NewMessageForm, type MessageValues } from '../NewMessageForm';
import { useCreateTalkingPointComment, useDeleteComment } from '../state/commentRequests';
import { commentsActions, talkingPointCommentsSelector, type TalkingPointCommentRecord } from '../state/talkingPointComments';
import { CommentListState } from './CommentListStates';
import { CommentRow } from './CommentRow';
import { useTalkingPointCommentsLoad } from './useCommentLoad';
import { useTalkingPointDeletion } from './useTalkingPointDeletion';

/**
 * Each level is optional, so the screen also renders without a route; with no id the talking
 * point's own content is left out.
 */
export type TalkingPointCommentProps = { route?: { params?: { id?: string | number; content?: string; index?: number } } };

/** A talking point's comments, each leading to its replies; a new comment at the foot while the session is open. */
export function TalkingPointComment({ route }: TalkingPointCommentProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { id: talkingPointId, content = '', index } = route?.params ?? {};
  const writable = useSelector(isLatestSessionWritableSelector);
  const memberUUID = useSelector(currentMemberUUIDSelector);
  const comments = useSelector(talkingPointCommentsSelector);
  // This hook starts the read itself when the screen mounts, and hands back the same load as
  // `retry`. The records do not come through it: they arrive in the store and are read by the
  // selector above.
  const list = useTalkingPointCommentsLoad(talkingPointId);
  const talkingPoint = useTalkingPointDeletion(talkingPointId);

  // Used as the form's React key, so raising it from 0 to 1 unmounts the old form and mounts an
  // empty one.
  const [formKey, setFormKey] = useState(0);
  const create = useCreateTalkingPointComment({
    talkingPointId,
    onComplete: (answer) => {
      // Insert writes under the record's id, so an answer for an id already in the map replaces
      // that row and adds no second one.
      dispatch(commentsActions.insert(answer.data as TalkingPointCommentRecord));
      // The form's state is kept under the same constant that NewMessageForm gets as `form` below;
      // the two have to stay equal for this reset to reach it.
      dispatch(resetFormAC(CREATE_TALKING_POINT_COMMENT));
      // The editor holds its own document: a fresh one starts the next comment.
      setFormKey((key) => key + 1);
    },
  });

  // The comment whose actions were last opened stays until another is, so an action run once the menu has closed still knows it.
  const [menuFor, setMenuFor] = useState<TalkingPointCommentRecord | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the comment whose delete is being asked. Being defined is what opens the confirmation
  // sheet, and its id is what is sent and later removed from the map.
  const [deleting, setDeleting] = useState<TalkingPointCommentRecord | undefined>(undefined);
  const remove = useDeleteComment({
    talkingPointId,
    onComplete: () => {
      // The row leaves the map only after the delete has completed; a failed delete keeps both the
      // row and the open sheet, which then shows the error.
      if (deleting) dispatch(commentsActions.remove(deleting.id));
      setDeleting(undefined);
    },
  });
  // Content and index travel along because the replies screen draws the same talking point at its
  // head from its route params.
  const openReplies = (comment: TalkingPointCommentRecord) => dispatch(navigateRouteAction(navigation, TALKING_POINT_THREADED_COMMENTS, { talkingPointId, commentId: comment.id, content, index }));
  // One menu serves all rows, so the items take their comment from `menuFor` and not from the row
  // that was tapped. They are hidden when the session is not writable.
  const items = [
    { key: 'reply', label: 'one_on_one.comments.reply', visible: writable, onPress: () => menuFor && openReplies(menuFor) },
    {
      key: 'edit',
      label: 'common.button.edit',
      visible: writable,
      // `threaded: false` tells the edit screen that the id belongs to a comment and not to a
      // reply.
      onPress: () => menuFor && dispatch(navigateRouteAction(navigation, ONE_ON_ONE_SESSION_EDIT_COMMENT, { talkingPointId, commentId: menuFor.id, threaded: false })),
    },
    {
      key: 'delete',
      label: 'common.button.delete',
      visible: writable,
      onPress: () => {
        // One request object serves each delete on this screen, so it is reset before the sheet
        // opens; the sheet draws `remove.error`, which could otherwise belong to an earlier
        // comment.
        remove.reset();
        setDeleting(menuFor);
      },
    },
  ];
  const initialValues = useMemo<MessageValues>(() => ({ message: DEFAULT_RICH_TEXT_VALUE }), []);
  // The comments map is shared between talking points. If it still holds three comments of another
  // one, `shown` stays empty until this screen's read completes, and CommentListState shows
  // loading meanwhile.
  const shown = list.loaded ? comments : [];

  return (
    <Box flex={1} testID="talkingPointComments" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        {talkingPointId !== undefined ? <TalkingPointContent id={talkingPointId} index={index} content={content} setOpenMenuDeleteTalkingPoint={talkingPoint.setOpen} /> : null}
        <CommentListState loading={list.loading} failed={list.failed} empty={shown.length === 0} emptyText={t('one_on_one.comments.none')} onRetry={list.retry} />
        {shown.map((comment) => (
          <CommentRow
            key={String(comment.id)}
            comment={comment}
            onMore={
              writable && comment.author?.id === memberUUID
                ? () => {
                    // This handler is given only to the member's own comments in a writable
                    // session; other rows get undefined in its place.
                    setMenuFor(comment);
                    setMenuOpen(true);
                  }
                : undefined
            }
            onReplies={() => openReplies(comment)}
          />
        ))}
        {writable ? (
          <Box paddingHorizontal="medium" paddingTop="medium">
            <NewMessageForm
              key={formKey}
              form={CREATE_TALKING_POINT_COMMENT}
              label={t('one_on_one.comments.your_comment')}
              editorName={CREATE_TALKING_POINT_COMMENT}
              submitText={t('one_on_one.comments.send')}
              isLoading={create.loading}
              submitError={create.error}
              onSubmit={(values) => create.fetch(values)}
              initialValues={initialValues}
              testID="createTalkingPointComment"
            />
          </Box>
        ) : null}
      </ScrollView>
      <ActionsMenu open={menuOpen} onClose={() => setMenuOpen(false)} items={items} header={t('okr.objectiveDetails.selectAnOption')} testID="commentActions" />
      <ConfirmationBottomSheet
        open={deleting !== undefined}
        message={t('one_on_one.comments.delete_message')}
        confirmText={t('common.button.delete')}
        onConfirm={() => {
          // The sheet stays open while the request runs, so a second tap on confirm is ignored
          // here. After a failure loading is false again, and the same button sends the delete
          // once more.
          if (deleting && !remove.loading) remove.fetch({ id: deleting.id });
        }}
        onCancel={() => setDeleting(undefined)}
        loading={remove.loading}
        error={remove.error ? firstErrorMessage(remove.error) : undefined}
        testID="deleteCommentSheet"
      />
      {talkingPoint.sheet}
    </Box>
  );
}
