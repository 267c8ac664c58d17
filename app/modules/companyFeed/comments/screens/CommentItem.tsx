/*
 * Draws one comment row in two layers. `EnhancedCommentItem` takes the held comment, reads the
 * member's rights on it from the store and works out names, initials and the edited mark;
 * `CommentItem` lays these out and keeps only whether its menu is open. Menu choices travel back
 * up through callbacks: editing puts the comment's id in the store as the current one, deleting
 * dispatches a request. Neither changes the row directly; it redraws from the props it is next
 * given.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@app/components/userProfile/Avatar';
import { formatDisplayName } from '@app/core/formatting/personNames';
import { formatRelativeTimeText } from '@app/core/localisation/relativeTime';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isSvgImage } from '@app/components/richText/mentions/suggestionTypes';
import { deserializeMessageBlock } from '@app/components/richText/render/MessageBlocks';
import { SlateContent } from '@app/components/richText/render/SlateContent';
import { SmallText } from '@app/components/richText/render/SmallText';
import { COMMENT_RICH_TEXT_VERSION, type LegacyMessage } from '@app/components/richText/richTextValue';

import { MessageAttachments } from '../../postCard/attachments/MessageAttachments';
import { shownAttachmentsOf } from '../../postCard/attachments/attachmentKinds';
import type { FeedComment } from '../state/commentAnswers';
import { deleteCommentAC } from '../state/commentRequests';
import { canDeleteCommentSelector, canEditCommentSelector } from '../state/commentSelectors';
import { setCurrentCommentIdAC } from '../state/commentState';
import { CommentMenu, useCommentMenuEntries } from './CommentMenu';
import { useToggle } from './useToggle';

/** A legacy comment: its lists of blocks one after the other. */
export function MessageBlocksContent({ messageBlocks }: { messageBlocks: LegacyMessage }) {
  // Groups are keyed by position, as these plain lists carry no id of their own. The one empty
  // group that `EnhancedCommentItem` passes for a comment without blocks still yields one
  // `SmallText`.
  return (
    <View>
      {messageBlocks.map((group, index) => (
        <SmallText key={index}>{deserializeMessageBlock(group)}</SmallText>
      ))}
    </View>
  );
}

export type CommentItemProps = {
  item: FeedComment;
  creatorDisplayName: string;
  creatorShortName: string;
  /**
   * An empty string or an SVG address gives the avatar no image, leaving it the initials.
   */
  creatorAvatarUrl: string;
  /**
   * Drawn only when the comment does not qualify as rich text.
   */
  messageBlocks: LegacyMessage;
  updatedAt?: string | null;
  edited: boolean;
  canEditComment: boolean;
  canDeleteComment: boolean;
  setCurrentCommentId: () => void;
  deleteComment: () => void;
};

/**
 * A missing, empty or unparsable stamp comes out as NaN, which the `Number.isFinite` check below
 * turns into no time line at all.
 */
const momentOf = (stamp: string | null | undefined): number => (stamp ? new Date(stamp).getTime() : NaN);

/** One comment: its author, when, its text, the edited mark, its files and, with a right, its menu. */
export function CommentItem(props: CommentItemProps) {
  const theme = useTheme();
  const { item, creatorDisplayName, creatorShortName, creatorAvatarUrl, messageBlocks, updatedAt, edited, canEditComment, canDeleteComment } = props;
  const [menuOpen, openMenu, closeMenu] = useToggle();
  // `closeMenu` goes to the entries as well as to the menu, so a choice can close it too. Without
  // either right the button that opens the menu is not drawn.
  const entries = useCommentMenuEntries({ canEdit: canEditComment, canDelete: canDeleteComment, onEdit: props.setCurrentCommentId, onDelete: props.deleteComment, close: closeMenu });
  const when = momentOf(updatedAt);
  // All three tests must hold for the rich renderer. A comment of the rich version with `[]` as
  // content falls back to its `messageBlocks`.
  const isRich = item.contentType === COMMENT_RICH_TEXT_VERSION && Array.isArray(item.content) && item.content.length > 0;
  return (
    <View style={{ gap: theme.space.small, paddingVertical: theme.space.small }} testID="comment-item">
      <View style={{ flexDirection: 'row', gap: theme.space.small }}>
        <Avatar initials={creatorShortName} imageUrl={creatorAvatarUrl && !isSvgImage(creatorAvatarUrl) ? creatorAvatarUrl : undefined} size="medium" testID={`comment-avatar-${String(item.id)}`} />
        <View style={{ flex: 1, gap: theme.space.xxsmall }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: theme.space.small }}>
            <View style={{ flex: 1 }}>
              <Typography variant="label">{creatorDisplayName}</Typography>
              {Number.isFinite(when) ? <Typography variant="caption">{formatRelativeTimeText(when)}</Typography> : null}
            </View>
            {canEditComment || canDeleteComment ? (
              <Pressable onPress={openMenu} accessibilityRole="button" accessibilityLabel={t('announcement.comment.menu')} testID="comment-menu" hitSlop={8}>
                <Icon icon="more-horizontal" size="small" />
              </Pressable>
            ) : null}
          </View>
          {isRich ? <SlateContent content={item.content} version={item.contentType} /> : <MessageBlocksContent messageBlocks={messageBlocks} />}
          {edited ? (
            <Typography variant="caption" testID="comment-edited">
              {t('announcement.comment.edited')}
            </Typography>
          ) : null}
        </View>
      </View>
      {item.attachments.length > 0 ? (
        <MessageAttachments author={{ ...item.member, name: creatorDisplayName }} createdAt={item.createdAt ?? undefined} attachments={shownAttachmentsOf(item.attachments)} />
      ) : null}
      <CommentMenu open={menuOpen} onClose={closeMenu} entries={entries} />
    </View>
  );
}

/**
 * The first character, or an empty string for a missing name: 'ada' and null give 'a' and '',
 * which the row joins and upper-cases to 'A'.
 */
const initial = (name: string | null | undefined): string => (typeof name === 'string' ? name.charAt(0) : '');

/** A held comment as its row shows it, with the member's rights on it. */
export function EnhancedCommentItem({ item }: { item: FeedComment }) {
  const dispatch = useAppDispatch();
  // Both selectors are made for `item.id` on each run, so a row handed another comment reads that
  // comment's rights.
  const canEditComment = useSelector((state: RootState) => canEditCommentSelector(item.id)(state));
  const canDeleteComment = useSelector((state: RootState) => canDeleteCommentSelector(item.id)(state));
  // The edited mark compares the two stamps as they stand, without parsing them: equal values, two
  // nulls included, mean not edited.
  return (
    <CommentItem
      item={item}
      creatorDisplayName={formatDisplayName(item.creator)}
      creatorShortName={`${initial(item.creator.firstName)}${initial(item.creator.lastName)}`.toUpperCase()}
      creatorAvatarUrl={item.creator.avatarUrl ?? ''}
      messageBlocks={item.messageBlocks.length > 0 ? item.messageBlocks : [[]]}
      updatedAt={item.updatedAt}
      edited={item.createdAt !== item.updatedAt}
      canEditComment={canEditComment}
      canDeleteComment={canDeleteComment}
      setCurrentCommentId={() => dispatch(setCurrentCommentIdAC(item.id))}
      deleteComment={() => dispatch(deleteCommentAC(item.id))}
    />
  );
}
