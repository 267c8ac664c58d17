/*
 * Walks a member through a custom survey one step at a time, sends the answers and shows the
 * outcome. SurveyScreenV2 holds the step and starts the read; the wrapped SurveyScreen picks
 * between error, empty, loading and SurveySteps, which owns the answers form and the submit.
 * Answers live in the store's form rather than in component state, so they outlast the screen
 * while a pop-up stands in its place. The completion epic empties the form through the reset
 * passed with the submit, and closing the thank-you destroys it.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { destroyFormAC, resetFormAC, touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { withPopUpReaction } from '@app/components/outcomes/popUpReaction/withPopUpReaction';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import {
  customSurveysErrorSelector,
  customSurveysSelector,
  getCustomSurveysCreator,
  isCustomSurveysFetchingSelector,
  questionsForCardSelector,
  surveyIdSelector,
} from '../requests/customSurveysRequest';
import { SurveyEmpty, SurveyLoadFailed } from '../components/SurveyOutcome';
import { POP_UP_NAME } from './customSurveyConstants';
import { CustomFooter } from './CustomFooter';
import { QuestionV2 } from './QuestionV2';
import {
  CUSTOM_SURVEY_FORM,
  isFailedValidateSelector,
  isSubmitingSurveySelector,
  resetPostingSurvey,
  submitSurveyErrorSelector,
  submitSurveysCreator,
} from './submitCustomSurvey';

export type SurveyScreenProps = { route?: { params?: { id?: string | number } } };

type StepProps = { currentStep: number; setCurrentStep: (step: number) => void };

// Which survey the answers belong to: another survey starts the form afresh.
const SURVEY_FIELD = '__survey';

/** The last step: the highest whole `order` of a question, steps counting from 1. */
const lastStepOf = (questions: readonly { order?: number }[]) =>
  questions.reduce((last, { order }) => (typeof order === 'number' && Number.isInteger(order) && order > last ? order : last), 0);

/**
 * Shows one step of the held survey and checks the answers before Next or Submit goes ahead.
 * Previous skips the check, so a member can go back from an unfinished step.
 */
function SurveySteps({ surveyId, currentStep, setCurrentStep }: StepProps & { surveyId: string | number }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const questions = useSelector(questionsForCardSelector);
  const isSubmitting = useSelector(isSubmitingSurveySelector);
  // Orders 1, 2, 2 and 3 give 3 steps; a fractional or missing order is passed over. Without any
  // whole order above 0 the result is 0, and step 1 then shows Submit rather than Next.
  const lastStep = lastStepOf(questions);
  // Memoised on the survey id, so ordinary renders hand the form the same object and
  // enableReinitialize has a change to act on just when the survey changes.
  const initialValues = useMemo(() => ({ [SURVEY_FIELD]: String(surveyId) }), [surveyId]);
  // destroyOnUnmount is off because the pop-ups unmount this component, and the answers must still
  // be there after a failed submit. onSubmit does nothing: sending goes through the Submit
  // button's own handler below.
  const form = useStoreForm({ form: CUSTOM_SURVEY_FORM, initialValues, enableReinitialize: true, destroyOnUnmount: false, onSubmit: () => undefined });

  // Moving on, or sending, waits until the step's answers pass their checks; the messages show then.
  const stepPasses = useCallback(() => {
    // Reads the store at the moment of the press, so the check sees the latest input and not the
    // values of the last render. It covers the errors of the whole form.
    if (!isFailedValidateSelector(store.getState())) return true;
    const names = questions.filter((question) => question.order === currentStep).map((question) => String(question.id));
    // Touching the fields is what brings their messages up. For questions 7 and 9 on this step the
    // names are '7' and '9', the same strings QuestionContent registers.
    dispatch(touchFieldsAC(CUSTOM_SURVEY_FORM, ...names));
    return false;
  }, [currentStep, dispatch, questions, store]);

  const submit = () => {
    if (!stepPasses()) return;
    dispatch(
      submitSurveysCreator({
        surveyId,
        answers: formValuesSelector(CUSTOM_SURVEY_FORM)(store.getState()),
        // Not run here: it travels with the call and customSurveySubmittedEpic runs it on
        // completion, so a failed submit leaves the answers alone.
        resetSurveyFormValues: () => dispatch(resetFormAC(CUSTOM_SURVEY_FORM)),
      }),
    );
  };

  return (
    <StoreForm form={form}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.large }} keyboardShouldPersistTaps="handled" testID="custom-survey-steps">
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {t('custom_survey.step', { currentStep, totalStep: lastStep })}
          </Typography>
          <QuestionV2 questions={questions} currentStep={currentStep} />
        </ScrollView>
        <Box flexDirection="row" gap="medium" padding="medium">
          {currentStep > 1 ? (
            <Box flex={1}>
              <Button variant="outlined" text={t('custom_survey.previous')} onPress={() => setCurrentStep(currentStep - 1)} disabled={isSubmitting} testID="custom-survey-previous" />
            </Box>
          ) : null}
          <Box flex={1}>
            {currentStep < lastStep ? (
              <Button text={t('custom_survey.next')} onPress={() => stepPasses() && setCurrentStep(currentStep + 1)} testID="custom-survey-next" />
            ) : (
              <Button text={t('common.button.submit')} onPress={submit} loading={isSubmitting} disabled={isSubmitting} testID="custom-survey-submit" />
            )}
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </StoreForm>
  );
}

/** The custom survey of the route's id: read first, then answered step by step. */
function SurveyScreen({ route, currentStep, setCurrentStep, fetchSurvey }: SurveyScreenProps & StepProps & { fetchSurvey: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const id = route?.params?.id;
  const answer = useSelector(customSurveysSelector);
  const heldId = useSelector(surveyIdSelector);
  const isFetching = useSelector(isCustomSurveysFetchingSelector);
  const error = useSelector(customSurveysErrorSelector);

  const close = () => dispatch(backRouteAction(navigation));
  // Compared as text, since a route id may be '12' where the held one is 12. While no survey is
  // held, this is false for every route.
  const isHeld = heldId !== undefined && String(heldId) === String(id);

  // Waits for the fetch to end, so a retry shows the loading view instead of the old error.
  if (id !== undefined && !isFetching && error !== undefined) {
    return <SurveyLoadFailed error={error} onRetry={fetchSurvey} retryTestID="custom-survey-retry" />;
  }
  // Empty means no id in the route, or a finished read that brought something other than the
  // survey asked for. An undefined answer is left out: before the first read has begun, the
  // loading view below shows instead.
  if (id === undefined || (!isFetching && answer !== undefined && !isHeld)) {
    return <SurveyEmpty onClose={close} closeTestID="custom-survey-close" />;
  }
  if (isFetching || !isHeld) return <CentredLoadingView />;
  // At this point the id is defined and its survey is held, which SurveySteps relies on for its
  // questions and initial values.
  return <SurveySteps surveyId={id} currentStep={currentStep} setCurrentStep={setCurrentStep} />;
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen.
 */
const SurveyWithPopUps = withPopUpReaction(SurveyScreen);

/**
 * The custom survey screen with its thank-you and its failure pop-ups. The step and the read of the
 * route's survey live here, above the pop-ups, which unmount the screen while they show.
 */
export function SurveyScreenV2(props: SurveyScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const submitError = useSelector(submitSurveyErrorSelector);
  const id = props.route?.params?.id;
  // A step belongs to its survey: another survey starts at step 1.
  const [step, setStep] = useState({ id, step: 1 });
  // With { id: 5, step: 3 } held and a route id of 6, this gives 1 on the very first render, with
  // no effect needed to reset it.
  const currentStep = step.id === id ? step.step : 1;
  const setCurrentStep = useCallback((next: number) => setStep({ id, step: next }), [id]);
  // Stays the same until the id changes, so the effect below does not read again on each render;
  // the retry button uses it too.
  const fetchSurvey = useCallback(() => dispatch(getCustomSurveysCreator(id)), [dispatch, id]);

  useEffect(() => {
    if (id !== undefined) fetchSurvey();
  }, [fetchSurvey, id]);

  return (
    <SurveyWithPopUps
      {...props}
      currentStep={currentStep}
      setCurrentStep={setCurrentStep}
      fetchSurvey={fetchSurvey}
      popUpName={POP_UP_NAME}
      successPopUpProps={{
        title: 'survey.success.customSurveyMessage',
        description: 'survey.success.customSurveyNote',
        variant: 'light',
        customFooter: (close) => <CustomFooter closeSuccessSurveyModal={close} />,
        // Closing the thank-you goes back first, then clears what the survey left behind: the
        // form, which outlives its screen, and the submit's state. The last call reads again
        // without an id, unlike the read of the route's survey above.
        onSuccessAction: () => {
          dispatch(backRouteAction(navigation));
          dispatch(destroyFormAC(CUSTOM_SURVEY_FORM));
          dispatch(resetPostingSurvey());
          dispatch(getCustomSurveysCreator());
        },
      }}
      errorPopUpProps={{
        popUpError: submitError,
        title: 'common.oops_screen.submission_failed',
        showTitleOnly: true,
        // The answers stay in the form, so the survey comes back as it was.
        onErrorAction: () => dispatch(resetPostingSurvey()),
      }}
    />
  );
}
SurveyScreenV2.displayName = 'CustomSurveyScreenV2';

const styles = StyleSheet.create({ fill: { flex: 1 } });
