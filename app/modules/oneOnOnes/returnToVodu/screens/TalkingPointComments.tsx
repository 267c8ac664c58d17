/*
 * Lists the answers to one talking point and lets the member add, edit, delete or reply to them.
 * The route names the point, the query supplies its answers, and the interview in the store
 * supplies the id for changes and decides whether changes are offered. Editing and replying hand
 * the ids over to other screens, while creating and deleting are sent from here and refresh the
 * answers on success. A failed create is shown in the form and a failed delete in a toast.
 */
import { Box, Spinner, Typography, useTheme, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { ActionsMenu } from '../../shared/ActionsMenu';
import { AnswerRow } from '../components/AnswerRow';
import { BaseCreateTalkingPointCommentForm, type AnswerValues } from '../components/BaseCreateTalkingPointCommentForm';
import type { TalkingPointAnswer } from '../requests/returnToVoduAnswers';
import { useGetComments, useManageReturnToVoduComment } from '../requests/returnToVoduRequests';
import {
  ANSWER_FORM_FIELD,
  ANSWER_FORM_NAME,
  EDIT_TALKING_POINT_COMMENT_SCREEN,
  MANAGE_ANSWER_ACTIONS,
  THREADED_COMMENTS_SCREEN,
  TOAST_DURATION,
} from '../returnToVoduConstants';
import { isInterviewWritable, serverMessageOr } from '../returnToVoduRules';
import { currentReturnToVoduDetailsSelector } from '../state/returnToVoduDetails';
import { answersOf, failureBodyOf, useRefreshAnswers } from './answerRefresh';

/**
 * The navigation object is cast to this narrow shape so that the route constants and their params
 * can be passed as plain values.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

export type TalkingPointCommentsProps = { route?: { params?: { id?: string | number; content?: string; index?: number } } };

/** A talking point's answers: each one's replies, and for its author an edit and a delete; a new answer at the foot. */
export function TalkingPointComments({ route }: TalkingPointCommentsProps) {
  const theme = useTheme();
  const toast = useToast();
  const navigation = useNavigation() as unknown as Navigate;
  const { id: talkingPointId, content, index } = route?.params ?? {};
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const memberUUID = useSelector(currentMemberUUIDSelector);
  // One flag governs the new-answer form, the rows' menu button and the menu items. It is false
  // while no interview is held. It also covers "not_started", a status in which the declaration is
  // still closed.
  const writable = isInterviewWritable(details);
  const answers = useGetComments(talkingPointId);
  const refresh = useRefreshAnswers(talkingPointId);
  // Serves as the form's React key: going from 0 to 1 discards the old form instance and mounts a
  // new one. Only a successful create raises it, so a failed send keeps the same form.
  const [formKey, setFormKey] = useState(0);
  // The answer whose actions were last opened stays until another is, so an action that runs once the menu has closed still knows it.
  const [menuFor, setMenuFor] = useState<TalkingPointAnswer | undefined>(undefined);
  // Kept apart from `menuFor` so that closing the menu changes only this flag and leaves the
  // chosen answer in place.
  const [menuOpen, setMenuOpen] = useState(false);

  // No `commentId` is given, as the answer does not exist yet. `answer_id` is then undefined and
  // drops out of the JSON body.
  const create = useManageReturnToVoduComment({
    returnToVoduInterviewId: details?.id,
    talkingPointId,
    action: MANAGE_ANSWER_ACTIONS.CREATE,
    onSuccess: () => {
      // A new, empty form for the next answer.
      setFormKey((key) => key + 1);
      refresh();
    },
  });
  // One hook serves every row, so it is built without an answer. The id and old text arrive with
  // each `mutate` call and override the hook's undefined values.
  const remove = useManageReturnToVoduComment({
    returnToVoduInterviewId: details?.id,
    talkingPointId,
    action: MANAGE_ANSWER_ACTIONS.DELETE,
    onSuccess: refresh,
    // A delete has no form in which to show its failure, hence the toast. The server's own first
    // message is preferred, with the translated text as fallback.
    onError: (error) =>
      toast.show({
        content: t('return_to_vodu.answers.delete_failed', { errorMessage: serverMessageOr(failureBodyOf(error), 'return_to_vodu.errors.submit_failed') }),
        intent: 'error',
        variant: 'round',
        duration: TOAST_DURATION,
      }),
  });

  const initialValues = useMemo<AnswerValues>(() => ({ [ANSWER_FORM_FIELD]: DEFAULT_RICH_TEXT_VALUE }), []);
  const list = answersOf(answers.data);
  const own = menuFor !== undefined && menuFor.author?.id === memberUUID;
  // Replying needs only a writable interview, while editing and deleting also need the member to
  // be the author. Member "u1" opening the menu on an answer by "u2" sees the reply alone.
  const items = [
    {
      key: 'reply',
      label: 'return_to_vodu.answers.reply',
      visible: writable,
      // `menuFor` is undefined until a menu has been opened, so each action checks it before
      // reading the id.
      onPress: () => menuFor && navigation.navigate(THREADED_COMMENTS_SCREEN, { talkingPointId, commentId: menuFor.id }),
    },
    {
      key: 'edit',
      label: 'return_to_vodu.answers.edit',
      visible: writable && own,
      onPress: () => menuFor && navigation.navigate(EDIT_TALKING_POINT_COMMENT_SCREEN, { talkingPointId, commentId: menuFor.id }),
    },
    {
      key: 'delete',
      label: 'return_to_vodu.answers.delete',
      visible: writable && own,
      // For answer 9 of point 5 the body becomes answer_action "delete", question_id 5, answer_id
      // 9 and the old content. The row is not removed locally; it goes once the refreshed answers
      // no longer contain it.
      onPress: () => {
        if (menuFor) remove.mutate({ answer_id: menuFor.id, old_content: menuFor.content });
      },
    },
  ];

  return (
    <Box flex={1} testID="returnToVoduTalkingPointComments" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        <Box paddingHorizontal="medium" paddingVertical="small">
          <Typography variant="subtitle" accessibilityRole="header">
            {`${index ?? ''}. ${content ?? ''}`}
          </Typography>
        </Box>
        {answers.isPending && answers.fetchStatus !== 'idle' ? (
          <Box padding="large" alignItems="center">
            <Spinner accessibilityLabel={t('return_to_vodu.answers.loading')} />
          </Box>
        ) : answers.isError ? (
          <ErrorScreen message={t('return_to_vodu.answers.load_failed')} onRetry={() => void answers.refetch()} />
        ) : list.length === 0 ? (
          <Box paddingHorizontal="medium" paddingVertical="small">
            <Typography variant="caption">{t('return_to_vodu.answers.none')}</Typography>
          </Box>
        ) : (
          list.map((answer) => (
            <AnswerRow
              key={String(answer.id)}
              answer={answer}
              onMore={
                writable
                  ? () => {
                      // Both updates fall in one event and render together, so the menu opens with
                      // the items that fit this answer and its author.
                      setMenuFor(answer);
                      setMenuOpen(true);
                    }
                  : undefined
              }
              onReplies={() => navigation.navigate(THREADED_COMMENTS_SCREEN, { talkingPointId, commentId: answer.id })}
            />
          ))
        )}
        {writable ? (
          <Box paddingHorizontal="medium" paddingTop="medium">
            <BaseCreateTalkingPointCommentForm
              key={formKey}
              form={ANSWER_FORM_NAME}
              label={t('return_to_vodu.answers.your_answer')}
              submitText={t('return_to_vodu.answers.send')}
              editorName="returnToVoduAnswer"
              initialValues={initialValues}
              isLoading={create.isPending}
              submitError={create.isError ? failureBodyOf(create.error) : undefined}
              onSubmit={(values) => create.mutate({ content: values[ANSWER_FORM_FIELD] })}
            />
          </Box>
        ) : null}
      </ScrollView>
      <ActionsMenu open={menuOpen} onClose={() => setMenuOpen(false)} items={items} header={t('return_to_vodu.answers.select_option')} />
    </Box>
  );
}
