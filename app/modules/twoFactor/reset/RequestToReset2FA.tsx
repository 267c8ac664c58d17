/*
 * Renders the request for a reset e-mail together with its failure and success views. The button
 * dispatches the named call made in resetCalls, and that call's fetching flag both dims the button
 * and turns away a repeated press. The two outcome views hold no state of their own: they leave by
 * dispatching a hide action for their outcome.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

import { isRequestingToResetTwoStepsFactorSelector, requestToResetTwoStepsFactorAC } from './resetCalls';
import { hideRequestToReset2FAErrorAC, hideRequestToReset2FASuccessAC } from './resetTwoStepsFactorState';

/** Asks the server to e-mail a reset link; one request at a time. */
export function RequestToReset2FA() {
  const dispatch = useAppDispatch();
  // isRequesting belongs to the render that made the press handler, so the handler needs the store
  // itself to see a request begun since then.
  const store = useStore<RootState>();
  const isRequesting = useSelector(isRequestingToResetTwoStepsFactorSelector);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isRequesting}
      aria-disabled={isRequesting}
      aria-busy={isRequesting}
      onPress={() => {
        // Read at the press: a second quick press comes before the disabled look.
        if (!isRequestingToResetTwoStepsFactorSelector(store.getState())) dispatch(requestToResetTwoStepsFactorAC());
      }}
      testID="requestToReset2FA"
    >
      <Typography variant="label" color="primary" align="center">
        {t('two_steps_factor.request_to_reset_2fa')}
      </Typography>
    </Pressable>
  );
}

export function RequestToReset2FAError() {
  const dispatch = useAppDispatch();
  // Retry and dismiss share this one handler, which hides the error and sends no request; asking
  // again takes another press of the reset button.
  const close = () => dispatch(hideRequestToReset2FAErrorAC());
  return <ErrorModal onRetry={close} onDismiss={close} />;
}

export function RequestToReset2FASuccess() {
  const dispatch = useAppDispatch();
  // The address shown comes from the signed-in session, not from the answer to the reset request.
  const email = useSelector(currentUserEmailSelector);
  return (
    <Box flex={1} justifyContent="center" testID="requestToReset2FASuccess">
      <OutcomeState
        icon="success"
        title={t('two_steps_factor.check_email_title')}
        description={
          <>
            <Typography color="mutedOnDefaultGlobalSurface">{`${t('two_steps_factor.request_to_reset_success_part_1')} `}</Typography>
            <Typography color="primary">{email}</Typography>
            {`\n${t('two_steps_factor.request_to_reset_success_part_2')} ${t('two_steps_factor.request_to_reset_success_part_3')}`}
          </>
        }
        primaryAction={{ text: t('common.button.got_it'), onPress: () => dispatch(hideRequestToReset2FASuccessAC()), testID: 'gotItButton' }}
      />
    </Box>
  );
}
