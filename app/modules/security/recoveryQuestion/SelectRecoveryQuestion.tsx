/*
 * Loads the questions on offer, holds the choice and the typed answer in local state, and sends
 * both in one save request. Until there is a question to offer, a spinner or a retry screen takes
 * the form's place. submit checks the form before saving; a completed save moves on to the success
 * screen with the flow's parameters, while a failed one shows a toast and leaves the form as it
 * was.
 */
import { Box, Button, Spinner, TextInput, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS } from './recoveryQuestionRouteNames';
import { securityQuestionsOf, useSaveSecurityQuestion, useSecurityQuestions } from './recoveryQuestionRequests';

type FlowParams = { newOrgId?: string; previousSensitiveScreen?: string };

/** Picks one of the offered questions and its answer, saved for the current user; the answer is never shown back. */
export function SelectRecoveryQuestion() {
  const navigation = useNavigation();
  const toast = useToast();
  const { newOrgId, previousSensitiveScreen } = (useRoute().params ?? {}) as FlowParams;
  const questions = useSecurityQuestions();
  const [selected, setSelected] = useState<string | undefined>();
  const [answer, setAnswer] = useState('');
  // Holds the translated message itself; an empty string means that no message is drawn.
  const [error, setError] = useState('');
  // On completion only parameters that have a value are copied, so a flow without newOrgId reaches
  // the success screen with no such key, rather than one set to undefined.
  const save = useSaveSecurityQuestion({
    onComplete: () =>
      navigation.navigate(
        ...([SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS, { ...(newOrgId ? { newOrgId } : {}), ...(previousSensitiveScreen ? { previousSensitiveScreen } : {}) }] as never),
      ),
    onFailed: () => toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' }),
  });
  // Gives an empty list while there is no data or when the answer has another shape, so the length
  // checks below need no null test.
  const offered = securityQuestionsOf(questions.data);

  // The spinner needs both conditions: a fetch that runs while questions are already on offer
  // leaves the form in place.
  if (questions.isFetching && offered.length === 0) return <Spinner size="large" testID="select-recovery-question-loading" />;
  // Reached after a failed load, and also when a successful answer holds no usable question.
  if (offered.length === 0) return <ErrorScreen onRetry={() => questions.fetch()} />;

  const submit = () => {
    // A press while a save is running does nothing, so one set of changes isn't sent twice.
    if (save.isFetching) return;
    // The check and the request both use the trimmed text: '  Hillview  ' is sent as 'Hillview',
    // and an answer of spaces alone counts as missing.
    const trimmed = answer.trim();
    // One message shows at a time, the question's first: with neither given, the user is asked for
    // a question, and for the answer on the next press.
    if (!selected || trimmed === '') {
      setError(t(selected ? 'settings.security_settings.setupRecoveryQuestion.answer_required' : 'settings.security_settings.setupRecoveryQuestion.question_required'));
      return;
    }
    setError('');
    save.fetchWithParams({ security_question_id: selected, answer: trimmed });
  };

  return (
    <ScrollView testID="select-recovery-question" keyboardShouldPersistTaps="handled">
      <Box padding={SCREEN_PADDING} gap="medium">
        <Typography>{t('settings.security_settings.setupRecoveryQuestion.description')}</Typography>
        <Box accessibilityRole="radiogroup" gap="xsmall">
          {offered.map(({ id, question }) => (
            <Pressable
              key={id}
              onPress={() => {
                setSelected(id);
                // Any change to the form withdraws the message, which belonged to the values last
                // submitted.
                setError('');
              }}
              accessibilityRole="radio"
              aria-checked={selected === id}
              testID={`recovery-question-${id}`}
            >
              <Box flexDirection="row" gap="small" paddingVertical="small" alignItems="center">
                <Typography color={selected === id ? 'primary' : undefined}>{selected === id ? '●' : '○'}</Typography>
                <Typography>{question}</Typography>
              </Box>
            </Pressable>
          ))}
        </Box>
        <TextInput
          label={t('settings.security_settings.setupRecoveryQuestion.answer')}
          value={answer}
          onChangeText={(text) => {
            setAnswer(text);
            setError('');
          }}
          secureTextEntry
          autoCapitalize="none"
          testID="recovery-question-answer"
        />
        {error ? (
          <Typography variant="caption" color="danger" accessibilityRole="alert" testID="recovery-question-error">
            {error}
          </Typography>
        ) : null}
        <Button text={t('settings.security_settings.setupRecoveryQuestion.save')} onPress={submit} loading={save.isFetching} testID="select-recovery-question-continue" />
      </Box>
    </ScrollView>
  );
}
SelectRecoveryQuestion.pageTitle = 'Recovery question';
