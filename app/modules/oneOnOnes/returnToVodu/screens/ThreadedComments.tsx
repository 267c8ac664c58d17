/*
 * Shows one answer with its replies beneath it, and a reply form while the interview in the store
 * may still be changed. The parent row is looked up in the talking point's whole list of answers,
 * while the replies come from a query of their own, so the two load and fail separately. The
 * interview is only read here, not fetched. A successful reply replaces the form with a blank one
 * and has both lists and the counts read again.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { AnswerRow } from '../components/AnswerRow';
import { BaseCreateTalkingPointCommentForm, type AnswerValues } from '../components/BaseCreateTalkingPointCommentForm';
import { useGetComments, useGetThreadedComments, useManageReturnToVoduComment } from '../requests/returnToVoduRequests';
import { ANSWER_FORM_FIELD, MANAGE_ANSWER_ACTIONS } from '../returnToVoduConstants';
import { isInterviewWritable } from '../returnToVoduRules';
import { currentReturnToVoduDetailsSelector } from '../state/returnToVoduDetails';
import { answersOf, failureBodyOf, useRefreshAnswers } from './answerRefresh';


export type ThreadedCommentsProps = { route?: { params?: { talkingPointId?: string | number; commentId?: string | number } } };

/** One answer and its replies, with a reply form while the interview may change. */
export function ThreadedComments({ route }: ThreadedCommentsProps) {
  const theme = useTheme();
  // Every level of the route is optional, so both ids may be undefined. The hooks below are still
  // called then, since React needs the same hooks on each render.
  const { talkingPointId, commentId } = route?.params ?? {};
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const writable = isInterviewWritable(details);
  const answers = useGetComments(talkingPointId);
  const replies = useGetThreadedComments(talkingPointId, commentId);
  const refresh = useRefreshAnswers(talkingPointId);
  const [formKey, setFormKey] = useState(0);
  const reply = useManageReturnToVoduComment({
    returnToVoduInterviewId: details?.id,
    talkingPointId,
    commentId,
    action: MANAGE_ANSWER_ACTIONS.CREATE_THREADED,
    onSuccess: () => {
      // A new key makes React drop the form and mount a fresh one: after the first reply, key 0
      // becomes 1 and the sent text is gone. A failed reply leaves the key alone, so the same form
      // stays up and receives submitError.
      setFormKey((key) => key + 1);
      // The new reply is not added to the list by hand; it appears once the replies have been read
      // again.
      refresh();
    },
  });
  const initialValues = useMemo<AnswerValues>(() => ({ [ANSWER_FORM_FIELD]: DEFAULT_RICH_TEXT_VALUE }), []);
  // The route may carry an id as text where the answer holds a number, so 7 and '7' must match.
  // Until the answers have loaded, or when none matches, the parent row is simply left out.
  const parent = answersOf(answers.data).find((answer) => String(answer.id) === String(commentId));
  const list = answersOf(replies.data);

  // A query that is pending but idle has not started, as when it is disabled, so the spinner also
  // checks fetchStatus; on isPending alone it would keep turning with no call under way.
  return (
    <Box flex={1} testID="returnToVoduThreadedComments" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        {parent ? <AnswerRow answer={parent} /> : null}
        {replies.isPending && replies.fetchStatus !== 'idle' ? (
          <Box padding="large" alignItems="center">
            <Spinner accessibilityLabel={t('return_to_vodu.answers.loading')} />
          </Box>
        ) : replies.isError ? (
          <ErrorScreen message={t('return_to_vodu.answers.load_failed')} onRetry={() => void replies.refetch()} />
        ) : (
          <Box style={{ paddingLeft: theme.space.large }}>
            {list.map((answer) => (
              <AnswerRow key={String(answer.id)} answer={answer} />
            ))}
          </Box>
        )}
        {writable ? (
          <Box paddingHorizontal="medium" paddingTop="medium">
            <BaseCreateTalkingPointCommentForm
              key={formKey}
              form="returnToVoduReplyForm"
              label={t('return_to_vodu.answers.reply_label')}
              submitText={t('return_to_vodu.answers.reply')}
              editorName="returnToVoduReply"
              initialValues={initialValues}
              isLoading={reply.isPending}
              submitError={reply.isError ? failureBodyOf(reply.error) : undefined}
              onSubmit={(values) => reply.mutate({ content: values[ANSWER_FORM_FIELD] })}
              testID="returnToVoduReplyForm"
            />
          </Box>
        ) : null}
        {!writable && list.length === 0 && !replies.isPending ? (
          <Box paddingHorizontal="medium" paddingVertical="small">
            <Typography variant="caption">{t('return_to_vodu.answers.none')}</Typography>
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
