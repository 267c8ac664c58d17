/*
 * Draws a single row for a comment or a reply, with the author and time on top, the rich text
 * below and an optional link to the replies. It holds no state: the record comes in as a prop and
 * presses go out through the two callbacks. Leaving a callback out also removes its control, so
 * one component serves both lists.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { formatDayAndTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { LazySlateContent as SlateContent } from '@app/components/richText/render/LazyRichText';

import { NOTE_CONTENT_TYPE } from '../../oneOnOneConstants';
import { replyCountOf, type TalkingPointCommentRecord } from '../state/talkingPointComments';

export type CommentRowProps = {
  comment: TalkingPointCommentRecord;
  /** Opens the comment's actions; without it the row has no button. */
  onMore?: () => void;
  /** Opens the replies; without it no count shows. */
  onReplies?: () => void;
  /**
   * Also the prefix for the row's buttons: talkingPointReply gives talkingPointReply-more and
   * talkingPointReply-replies.
   */
  testID?: string;
};

/** One comment or reply: who wrote it and when, its text and, for a comment, its replies. */
export function CommentRow({ comment, onMore, onReplies, testID = 'talkingPointComment' }: CommentRowProps) {
  const theme = useTheme();
  // A record without an author gives an empty name, which is also what the menu button's label
  // then receives.
  const name = comment.author?.full_name ?? '';
  // Without a creation time this stays empty and the time line is left out.
  const written = comment.created_at ? formatDayAndTime(comment.created_at) : '';
  // Content that is missing or not an array becomes an empty list, so the renderer always gets an
  // array.
  const content = Array.isArray(comment.content) ? comment.content : [];
  return (
    <Box paddingHorizontal="medium" paddingVertical="small" gap="xxsmall" testID={testID} style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.outlined }}>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography variant="label">{name}</Typography>
          {written ? <Typography variant="caption">{written}</Typography> : null}
        </Box>
        {onMore ? (
          <Pressable testID={`${testID}-more`} accessibilityRole="button" accessibilityLabel={t('one_on_one.comments.more', { name })} hitSlop={theme.space.small} onPress={onMore}>
            <Icon icon="more-horizontal" size="small" />
          </Pressable>
        ) : null}
      </Box>
      <SlateContent content={content} version={comment.content_type ?? NOTE_CONTENT_TYPE} />
      {onReplies ? (
        <Pressable testID={`${testID}-replies`} accessibilityRole="button" onPress={onReplies} style={{ alignSelf: 'flex-start' }}>
          <Typography variant="caption" color="primary">
            {t('one_on_one.comments.replies', { count: replyCountOf(comment) })}
          </Typography>
        </Pressable>
      ) : null}
    </Box>
  );
}
