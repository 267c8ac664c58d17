import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { failureText } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import {
  getPendingSurveysCreator,
  isPendingSurveysFetchingSelector,
  pendingSurveysErrorSelector,
  pendingSurveysSelector,
  questionsForCardSelector,
} from '../../requests/pendingSurveysRequest';
import { SurveyEmpty, SurveyLoadFailed } from '../../components/SurveyOutcome';
import { postSurveyErrorSelector, postSurveySelector, resetPostingSurvey, SURVEY_FORM } from '../postSurvey';
import { AnswerByType } from './AnswerByType';
import { SuccessScreenV2 } from './HappinessSurveySuccessScreenV2';
import { SubmitButton } from './SubmitButton';

/** Scrolls the answers to their end while the keyboard shows, and back to the top when it hides. */
function useKeyboardScroll() {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => list.current?.scrollToEnd({ animated: true }));
    const hidden = Keyboard.addListener('keyboardDidHide', () => list.current?.scrollTo({ y: 0, animated: true }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return list;
}

function SurveyQuestions() {
  const theme = useTheme();
  const questions = useSelector(questionsForCardSelector);
  const postError = useSelector(postSurveyErrorSelector);
  const list = useKeyboardScroll();
  // The answers stay in the store until the thank-you or a discard drops them.
  const form = useStoreForm({ form: SURVEY_FORM, destroyOnUnmount: false, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={list} style={styles.fill} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.large }} keyboardShouldPersistTaps="handled" testID="survey-questions">
          {questions.map((question) => (
            <AnswerByType key={String(question.id)} question={question} />
          ))}
        </ScrollView>
        <Box padding="medium" gap="small">
          {postError !== undefined ? (
            <Typography variant="caption" color="danger" role="alert" testID="survey-post-error">
              {failureText({ error: postError }, 'survey.post_failed')}
            </Typography>
          ) : null}
          <SubmitButton />
        </Box>
      </KeyboardAvoidingView>
    </StoreForm>
  );
}

/**
 * The happiness survey in play: a spinner while it is read, an error with a retry when that
 * failed, a close when nothing is pending, its questions otherwise, and the thank-you once sent.
 */
export function QuestionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const answer = useSelector(pendingSurveysSelector);
  const isFetching = useSelector(isPendingSurveysFetchingSelector);
  const error = useSelector(pendingSurveysErrorSelector);
  const questions = useSelector(questionsForCardSelector);
  const posted = useSelector(postSurveySelector);

  // Opened without a list held (a reload on the web): read it here. Later reads are the card's
  // and the thank-you's. A post's state left behind by a survey closed mid-way goes with it.
  const opened = useRef({ answer, isFetching, error });
  useEffect(() => {
    const { answer: held, isFetching: reading, error: failed } = opened.current;
    if (held === undefined && !reading && failed === undefined) dispatch(getPendingSurveysCreator());
    return () => {
      dispatch(resetPostingSurvey());
    };
  }, [dispatch]);

  if (posted !== undefined) return <SuccessScreenV2 />;
  if (isFetching || (answer === undefined && error === undefined)) return <CentredLoadingView />;
  if (error !== undefined) {
    return <SurveyLoadFailed error={error} onRetry={() => dispatch(getPendingSurveysCreator())} retryTestID="survey-retry" />;
  }
  if (questions.length === 0) {
    return <SurveyEmpty onClose={() => dispatch(backRouteAction(navigation))} closeTestID="survey-close" />;
  }
  return <SurveyQuestions />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
