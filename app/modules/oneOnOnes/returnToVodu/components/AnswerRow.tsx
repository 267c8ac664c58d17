/*
 * Draws one answer or reply as a bordered row: the author's name, the text flattened from its rich
 * content, and up to two buttons. The row keeps no state of its own; the callbacks passed in
 * decide which buttons appear, so a caller leaves one out to hide its button.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { convertSlateValueToPlainText } from '../../formatting/plainText';
import type { TalkingPointAnswer } from '../requests/returnToVoduAnswers';

export type AnswerRowProps = {
  answer: TalkingPointAnswer;
  /** Opens the answer's actions; without it the row has no button. */
  onMore?: () => void;
  /** Opens the replies; without it the count is plain text. */
  onReplies?: () => void;
};

/** One answer or reply: its author, its text and, for an answer, its replies. */
export function AnswerRow({ answer, onMore, onReplies }: AnswerRowProps) {
  const theme = useTheme();
  // A missing author or name becomes an empty string, so the row still draws; the same value goes
  // into the label of the actions button.
  const name = answer.author?.full_name ?? '';
  // May be absent from the server's answer. The replies button then counts 0 instead of
  // disappearing, because onReplies alone decides whether it is drawn.
  const replies = answer.threaded_comments_count;
  return (
    <Box paddingHorizontal="medium" paddingVertical="small" gap="xxsmall" testID="returnToVoduAnswer" style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.outlined }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Typography variant="label" style={{ flex: 1 }}>
          {name}
        </Typography>
        {onMore ? (
          <Pressable testID="returnToVoduAnswerMore" accessibilityRole="button" accessibilityLabel={t('return_to_vodu.answers.more', { name })} hitSlop={theme.space.small} onPress={onMore}>
            <Icon icon="more-horizontal" size="small" />
          </Pressable>
        ) : null}
      </Box>
      <Typography variant="body">{convertSlateValueToPlainText(answer.content)}</Typography>
      {onReplies ? (
        <Pressable testID="returnToVoduAnswerReplies" accessibilityRole="button" onPress={onReplies}>
          <Typography variant="caption" color="primary">
            {t('return_to_vodu.answers.replies', { count: replies ?? 0 })}
          </Typography>
        </Pressable>
      ) : null}
    </Box>
  );
}
