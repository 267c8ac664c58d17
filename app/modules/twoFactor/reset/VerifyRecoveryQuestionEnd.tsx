/*
 * Shows the two ends of the reset, each with the back key consumed and one button that leads out.
 * The button handlers read the store at the press and dispatch a list of session actions that ends
 * in a navigation. The fail screen clears the session and goes to the login; the success screen
 * compares the stored session with the reset's answer to choose between a passcode set-up, the
 * dashboard and a fresh sign-in.
 */
import { useSelector, useStore } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { removeNotificationAC } from '@app/modules/notifications/notifications';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD, LOGIN, MAIN_NAVIGATOR, PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, resetAccessTokenAndPasscode, setRequirePasscode, updateSessionInfoAC } from '@app/session/state/sessionActions';
import { currentUserUUIDSelector, jwtTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { resetTwoFaDataSelector } from './resetCalls';
import { useConsumeHardwareBack } from './useConsumeHardwareBack';

/** The reset could not go on: back to the login, signed out. */
export function VerifyRecoveryQuestionFail() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useConsumeHardwareBack();
  const logIn = () => {
    // Read before the list is dispatched, because the list itself resets the access token.
    const holdsJwt = jwtTokenSelector(store.getState()) !== '';
    // The navigation stands last, after the session actions. Without a token, null takes the place
    // of the notification's removal and the other steps stay as they are.
    dispatch([
      setRequirePasscode(false),
      holdsJwt ? removeNotificationAC() : null,
      resetAccessTokenAndPasscode(),
      navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }),
    ]);
  };
  return (
    <OutcomeState
      testID="verify-recovery-question-fail"
      layout="full-screen"
      icon="error"
      title={t('reset_two_steps_factor.verify_recovery_question_fail.title')}
      description={t('reset_two_steps_factor.verify_recovery_question_fail.sub_title')}
      primaryAction={{ text: t('common.button.log_in'), onPress: logIn, testID: 'verify-recovery-question-log-in' }}
    />
  );
}

/** Two-factor is reset: the account signs in as the reset answer says. */
export function VerifyRecoveryQuestionSuccess() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const answer = useSelector(resetTwoFaDataSelector);
  useConsumeHardwareBack();
  const gotIt = () => {
    const state = store.getState();
    // The stored answer is untyped here, so the path is read with optional steps; an answer
    // lacking any part of it gives undefined instead of throwing.
    const uuid = (answer as { data?: { attributes?: { uuid?: unknown } } } | undefined)?.data?.attributes?.uuid;
    // This builds the action without navigating; the two branches that sign the account in
    // dispatch it as their last step.
    const passcodeSetUp = navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: PASSCODE_V2 } });
    // The passcode is looked at before the account: with none stored, the answer signs in and a
    // passcode is set up, whichever account the session held.
    if (!passcodeSelector(state)) {
      // The reset stack sits beside the login stack, so the set-up is named through it.
      dispatch([loginSuccessAC({ data: answer }), passcodeSetUp]);
    } else if (uuid !== undefined && uuid === currentUserUUIDSelector(state)) {
      // The same account keeps its passcode and has its session refreshed: a stored uuid of 'a'
      // and an answer for 'a' lead to the dashboard, an answer for 'b' to the branch below. The
      // test against undefined matters, as a missing uuid on both sides would otherwise count as a
      // match.
      dispatch([updateSessionInfoAC({ json: answer }), navigateRouteAction(ROOT_NAVIGATION, DASHBOARD)]);
    } else {
      // The link was for another account: everyone signs out, and the reset account signs in afresh.
      dispatch([
        setRequirePasscode(false),
        resetAccessTokenAndPasscode(),
        loginSuccessAC({ data: answer }),
        passcodeSetUp,
      ]);
    }
  };
  return (
    <OutcomeState
      testID="verify-recovery-question-success"
      layout="full-screen"
      icon="success"
      title={t('reset_two_steps_factor.verify_recovery_question_success.title')}
      description={t('reset_two_steps_factor.verify_recovery_question_success.sub_title')}
      primaryAction={{ text: t('common.button.got_it'), onPress: gotIt, testID: 'verify-recovery-question-got-it' }}
    />
  );
}
