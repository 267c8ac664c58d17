/*
 * Renders one entry of a goal's discussion, be it a plain comment, a reply or the record of a
 * check-in or archiving. `Comment` picks between the placeholder of a deleted entry and
 * `CommentContent`, which works out the reader's permitted actions and runs them. Editing goes to
 * another screen by navigation; deleting asks first and then calls the request hook for a root
 * comment or a reply. The optional callbacks are passed on to those two paths and are not called
 * here directly.
 */
import { Box, Button, Icon, Typography, useDialog, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getAvatarImageTitle } from '@app/components/userProfile/getAvatarImageTitle';
import { formatDayAndTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_EDIT_OKR_COMMENT, KIVO_THREADED_COMMENTS } from '@app/navigation/routes/routeNames';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { KrCard } from '../cards/KrCard';
import { DELETED_USER_ROLE, TRACKING_EVENT } from '../common/okrConstants';
import { generateDeletedUserData } from '../common/okrHelpers';
import type { MessageBlockLines, OkrPerson, ReactionsMetadata } from '../common/okrTypes';
import { MessageBlocks } from '../common/MessageBlocks';
import { OkrActionMenu } from '../common/OkrActionMenu';
import { useDeleteObjectiveComment, useDeleteThreadedComment } from '../common/useDeleteComments';
import { ReactionsWrapper } from '../reactions/ReactionsWrapper';
import { canDeleteCommentSelector } from '../state/objectiveCommentSlice';
import type { OkrComment } from './commentModel';
import { ObjectiveCard } from './ObjectiveCard';

type Id = string | number;

/**
 * `rootCommentId` is the comment that heads the thread and `comment` is the entry shown. For a
 * reply the two ids differ, and `isThreadedComment` must be true so that edit and delete address
 * the reply and not its root.
 */
export type CommentProps = {
  rootCommentId: Id;
  objectiveId: Id;
  comment: OkrComment;
  onDeleteComplete?: () => void;
  onEditComplete?: () => void;
  showReplyButton?: boolean;
  showDivider?: boolean;
  isThreadedComment?: boolean;
};

/** Opens the comment's thread. */
export function ReplyButton({ comment }: { comment: Pick<OkrComment, 'id' | 'objectiveId'> }) {
  // Both ids come from the comment itself, so the button needs no props of the surrounding list.
  const dispatch = useAppDispatch();
  return (
    <Box flexDirection="row">
      <Button
        variant="text"
        text={t('okr.objectiveDetails.commentCard.reply')}
        onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_THREADED_COMMENTS, { commentId: comment.id, objectiveId: comment.objectiveId }))}
        testID={`reply-button-${String(comment.id)}`}
      />
    </Box>
  );
}

/** The place of a deleted comment; its thread still opens. */
export function DeletedComment({ comment, showReplyButton }: { comment: OkrComment; showReplyButton: boolean }) {
  const theme = useTheme();
  return (
    <View testID={`deleted-comment-${String(comment.id)}`} style={{ paddingVertical: theme.space.small }}>
      <Box flexDirection="row" alignItems="center" style={{ gap: theme.space.small }}>
        <Icon icon="delete-outlined" intent="muted" />
        <Typography variant="body" color="mutedOnDefaultGlobalSurface">
          {t('okr.objectiveDetails.commentCard.deletedComment')}
        </Typography>
      </Box>
      {showReplyButton ? <ReplyButton comment={comment} /> : null}
    </View>
  );
}

// A creator the server no longer returns shows as the deleted comment-creator.
const creatorOf = (creator: OkrPerson): OkrPerson =>
  creator.id === null || creator.id === undefined ? (generateDeletedUserData({ role: DELETED_USER_ROLE.COMMENT_CREATOR }) as OkrPerson) : creator;

/**
 * Fills the gaps for the renderer: a block with neither type nor content becomes `{ type: 'text',
 * content: '' }`. The lines and their order stay as they are.
 */
const linesOf = (comment: OkrComment): MessageBlockLines =>
  comment.messageBlocks.map((line) => line.map((block) => ({ type: block.type ?? 'text', content: block.content ?? '' })));

/**
 * Reactions metadata counts only when it has a string signature; anything else reaches
 * `ReactionsWrapper` as undefined. The check is what justifies the cast.
 */
const signed = (metadata: OkrComment['reactionsMetadata']): ReactionsMetadata | undefined =>
  typeof metadata.signature === 'string' ? (metadata as ReactionsMetadata) : undefined;

type MenuAction = 'edit' | 'delete';

/** A live comment: who wrote it and when, its text or check-in, its reactions, and its writer's actions. */
function CommentContent({ rootCommentId, objectiveId, comment, showReplyButton, isThreadedComment, onDeleteComplete, onEditComplete }: Required<Omit<CommentProps, 'onDeleteComplete' | 'onEditComplete' | 'showDivider'>> & Pick<CommentProps, 'onDeleteComplete' | 'onEditComplete'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const creator = creatorOf(comment.creator);
  // Uses `||`, so an empty `displayName` falls through to `name` as well, and the label is never
  // undefined.
  const name = creator.displayName || creator.name || '';
  const memberId = useSelector(currentMemberIDSelector);
  const canDelete = useSelector(canDeleteCommentSelector(comment.id));
  const canEdit = memberId !== null && comment.creator.id !== null && String(comment.creator.id) === String(memberId) && comment.checkinChanged !== true;
  // Both delete hooks run on every render, since hooks may not be called conditionally. Only the
  // one chosen as `remove` is fetched, and its `isFetching` marks the menu as busy.
  const removeRoot = useDeleteObjectiveComment({ commentId: rootCommentId, objectiveId, onComplete: onDeleteComplete });
  const removeReply = useDeleteThreadedComment({ commentId: rootCommentId, objectiveId, threadedCommentId: comment.id, onComplete: onDeleteComplete });
  const remove = isThreadedComment ? removeReply : removeRoot;
  // Edit comes before delete when both are allowed. The permissions are independent, so someone
  // who cannot edit may still delete; with neither, the menu is left out.
  const actions: MenuAction[] = [...(canEdit ? (['edit'] as const) : []), ...(canDelete ? (['delete'] as const) : [])];
  const keyResultId = comment.keyResult.id;
  // Decides whether a card is shown at all; `keyResultId` then decides which. With an id it is the
  // key result's card, with null or undefined the objective's. A comment with neither flag shows
  // just its text.
  const isCheckIn = comment.checkinChanged === true || comment.archiving === true;

  const run = (action: MenuAction) => {
    if (action === 'edit') {
      // `commentId` is the root's id in both cases. `threadedCommentId` is added only for a reply,
      // so for a root comment the key is absent instead of undefined. The blocks travel along in
      // the params, as does the callback.
      dispatch(
        navigateRouteAction(ROOT_NAVIGATION, KIVO_EDIT_OKR_COMMENT, {
          objectiveId,
          commentId: rootCommentId,
          ...(isThreadedComment ? { threadedCommentId: comment.id } : {}),
          messageBlocks: comment.messageBlocks,
          onEditComplete,
        }),
      );
      // Ends the edit case here; without it the delete dialog would open as well.
      return;
    }
    void dialog
      .confirm({
        title: t('okr.comments.deleteTitle'),
        message: t('okr.comments.deleteMessage'),
        confirmText: t('okr.comments.menu.delete'),
        cancelText: t('okr.comments.keep'),
        destructive: true,
      })
      .then((confirmed) => {
        // The request starts only after a confirmed dialog, so cancelling leaves the comment
        // untouched.
        if (confirmed) remove.fetch();
      });
  };

  return (
    <View testID={`comment-${String(comment.id)}`} style={{ paddingVertical: theme.space.small, gap: theme.space.xsmall }}>
      <Box flexDirection="row" alignItems="center" style={{ gap: theme.space.small }}>
        <Avatar initials={getAvatarImageTitle(creator.firstName, creator.lastName)} imageUrl={creator.avatarUrl || undefined} size="small" />
        <View style={{ flex: 1 }}>
          <Typography variant="label">{name}</Typography>
          <Typography variant="caption">
            {formatDayAndTime(comment.createdAt)}
            {comment.edited === true ? ` · ${t('okr.comments.edited')}` : ''}
          </Typography>
        </View>
        {actions.length > 0 ? (
          <OkrActionMenu
            actions={actions.map((action) => ({ action, title: t(action === 'edit' ? 'okr.comments.menu.edit' : 'okr.comments.menu.delete') }))}
            onAction={run}
            label={t('okr.comments.menu.open', { name })}
            sheetLabel={t('okr.comments.menu.title')}
            closeLabel={t('okr.comments.menu.close')}
            busy={remove.isFetching}
            testIDPrefix="comment-menu"
            id={comment.id}
          />
        ) : null}
      </Box>
      {isCheckIn && keyResultId !== null && keyResultId !== undefined ? (
        <KrCard
          archiving={comment.archiving === true}
          keyResult={comment.keyResult as never}
          checkinChanges={comment.checkinChanges as never}
        />
      ) : null}
      {isCheckIn && (keyResultId === null || keyResultId === undefined) ? (
        <ObjectiveCard archiving={comment.archiving === true} checkinChanges={comment.checkinChanges} objective={comment.objective} />
      ) : null}
      <MessageBlocks blocks={linesOf(comment)} testID={`comment-text-${String(comment.id)}`} />
      <ReactionsWrapper
        metadata={signed(comment.reactionsMetadata)}
        addEventName={isThreadedComment ? TRACKING_EVENT.REACTS_TO_AN_OKR_REPLY : TRACKING_EVENT.REACTS_TO_AN_OKR_COMMENT}
      />
      {showReplyButton ? <ReplyButton comment={comment} /> : null}
    </View>
  );
}

/** One comment: its divider when asked for, then the placeholder of a deleted one or its content. */
export function Comment({ showReplyButton = false, showDivider = false, isThreadedComment = false, ...props }: CommentProps) {
  // The flags default to false above, which gives `CommentContent` the definite booleans its props
  // require. Its selectors and delete hooks belong to that component, so a deleted comment is
  // drawn without running them.
  const theme = useTheme();
  return (
    <View>
      {showDivider ? <View style={{ height: theme.borderWidths.thin, backgroundColor: theme.colors.outlined, marginVertical: theme.space.xsmall }} /> : null}
      {props.comment.isDeleted === true ? (
        <DeletedComment comment={props.comment} showReplyButton={showReplyButton} />
      ) : (
        <CommentContent {...props} showReplyButton={showReplyButton} isThreadedComment={isThreadedComment} />
      )}
    </View>
  );
}
