/*
 * Takes the token of the reset link, loads the account's security question with it, and sends the
 * typed answer back with the same token. The answer lives in a store form whose field and submit
 * share one validator. What follows a sent answer is not decided here: the epics of the reset
 * watch the named calls and move to the success, fail or login screen.
 */
import { Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { touchFieldsAC } from '@app/components/form/formActions';
import { useStoreField } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { useOneTimeCode } from '@app/session/links/links';

import { TwoFaStepFrame } from '../components/TwoFaStepFrame';
import { currentSecurityQuestionSelector, getCurrentSecurityQuestionAC, isLoadingSecurityQuestionSelector, isResettingTwoFaSelector, resetTwoFaAC } from './resetCalls';
import { RECOVERY_ANSWER_FIELD, VERIFY_RECOVERY_QUESTION_FORM } from './resetConstants';
import { RecoveryAnswerField } from './RecoveryAnswerField';
import { validate } from './validate';
import { VERIFY_RECOVERY_QUESTION_FAIL } from '../twoFactor.routes';

/**
 * validate works on a whole form's values, so the single answer is wrapped under its key and its
 * error picked out again; undefined means the answer passes.
 */
const checkAnswer = (value: unknown) => validate({ [RECOVERY_ANSWER_FIELD]: value })[RECOVERY_ANSWER_FIELD];

/** The reset link's question: a right answer resets two-factor. The link's token is held in memory, never in the route. */
export function VerifyRecoveryQuestion() {
  const dispatch = useAppDispatch();
  const resetToken = useOneTimeCode('twoFactorReset') ?? '';
  const question = useSelector(currentSecurityQuestionSelector);
  const isLoading = useSelector(isLoadingSecurityQuestionSelector);
  const isResetting = useSelector(isResettingTwoFaSelector);
  const answer = useStoreField<string>(RECOVERY_ANSWER_FIELD, { form: VERIFY_RECOVERY_QUESTION_FORM, validate: checkAnswer });

  useEffect(() => {
    // Without a token there is nothing to ask the server with, so the fail screen opens and no
    // call is made. A changed token loads its own question.
    dispatch(resetToken ? getCurrentSecurityQuestionAC(resetToken) : navigateRouteAction(ROOT_NAVIGATION, VERIFY_RECOVERY_QUESTION_FAIL));
  }, [dispatch, resetToken]);

  const submit = () => {
    // Touching comes before the checks, so a submit that is turned away still leaves the field
    // marked as touched.
    dispatch(touchFieldsAC(VERIFY_RECOVERY_QUESTION_FORM, RECOVERY_ANSWER_FIELD));
    // A form value that is not a string is treated as empty text and goes through the same check
    // as typed text.
    const value = typeof answer.input.value === 'string' ? answer.input.value : '';
    // Stops on a failing check or while an earlier reset call is still running, so one answer is
    // not sent twice.
    if (checkAnswer(value) || isResetting) return;
    dispatch(resetTwoFaAC({ resetToken, answer: value }));
  };

  // The spinner also stands while no question is held, which covers the first render before the
  // effect runs and a failed load until the epic opens the fail screen.
  return (
    <TwoFaStepFrame testID="verify-recovery-question" edges={['top', 'bottom', 'left', 'right']} title={t('reset_two_steps_factor.verify_recovery_question.title')}>
      {isLoading || !question ? (
        <Spinner accessibilityLabel={t('reset_two_steps_factor.verify_recovery_question.loading')} />
      ) : (
        <>
          <Typography testID="recovery-question">{question}</Typography>
          <RecoveryAnswerField input={answer.input} meta={answer.meta} label={t('reset_two_steps_factor.verify_recovery_question.answer')} />
          <Button text={t('reset_two_steps_factor.verify_recovery_question.submit')} onPress={submit} disabled={isResetting} testID="verify-recovery-answer" />
        </>
      )}
    </TwoFaStepFrame>
  );
}
