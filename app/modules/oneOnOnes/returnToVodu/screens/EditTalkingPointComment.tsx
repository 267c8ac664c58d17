/*
 * Finds one answer among those of its talking point, puts its text in a form and sends the changed
 * text as an update. The interview id for the address comes from the store, while the answer comes
 * from the query keyed by the talking point. A successful update refreshes the answers before
 * going back.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { BaseCreateTalkingPointCommentForm, type AnswerValues } from '../components/BaseCreateTalkingPointCommentForm';
import { useGetComments, useManageReturnToVoduComment } from '../requests/returnToVoduRequests';
import { ANSWER_FORM_FIELD, MANAGE_ANSWER_ACTIONS } from '../returnToVoduConstants';
import { currentReturnToVoduDetailsSelector } from '../state/returnToVoduDetails';
import { answersOf, failureBodyOf, useRefreshAnswers } from './answerRefresh';

export type EditTalkingPointCommentProps = { route?: { params?: { talkingPointId?: string | number; commentId?: string | number } } };

/** Changes the text of one of the member's answers, then goes back to the answers. */
export function EditTalkingPointComment({ route }: EditTalkingPointCommentProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { talkingPointId, commentId } = route?.params ?? {};
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const answers = useGetComments(talkingPointId);
  // Route ids may be text or numbers, so both sides are compared as text: 7 matches "7". No match
  // leaves `answer` undefined, which ends in the error screen below.
  const answer = answersOf(answers.data).find((item) => String(item.id) === String(commentId));
  const refresh = useRefreshAnswers(talkingPointId);
  // The hook fixes the action, both ids and the text as it was loaded; `mutate` adds only
  // `content`. The server thus receives the old and the new text together.
  const update = useManageReturnToVoduComment({
    returnToVoduInterviewId: details?.id,
    talkingPointId,
    commentId,
    action: MANAGE_ANSWER_ACTIONS.UPDATE,
    oldContent: answer?.content,
    onSuccess: () => {
      refresh();
      navigation.goBack();
    },
  });
  const content = answer?.content;
  // Keyed on the loaded content, so the starting values change only when the answer's text does.
  // Content that is not an array is replaced by the default value.
  const initialValues = useMemo<AnswerValues>(() => ({ [ANSWER_FORM_FIELD]: Array.isArray(content) ? content : DEFAULT_RICH_TEXT_VALUE }), [content]);

  // A disabled query, as with a missing talking point id, stays pending but idle. Checking
  // `fetchStatus` keeps it from spinning forever and lets it reach the error screen.
  if (answers.isPending && answers.fetchStatus !== 'idle') {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner accessibilityLabel={t('return_to_vodu.answers.loading')} />
      </Box>
    );
  }
  if (answers.isError || !answer) return <ErrorScreen message={t('return_to_vodu.answers.load_failed')} onRetry={() => void answers.refetch()} />;
  return (
    <Box flex={1} testID="returnToVoduEditAnswer" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium }}>
        <BaseCreateTalkingPointCommentForm
          form="returnToVoduEditAnswerForm"
          label={t('return_to_vodu.answers.your_answer')}
          submitText={t('return_to_vodu.answers.save')}
          editorName="returnToVoduEditAnswer"
          initialValues={initialValues}
          isLoading={update.isPending}
          submitError={update.isError ? failureBodyOf(update.error) : undefined}
          onSubmit={(values) => update.mutate({ content: values[ANSWER_FORM_FIELD] })}
          testID="returnToVoduEditAnswerForm"
        />
      </ScrollView>
    </Box>
  );
}
