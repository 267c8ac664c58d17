/*
 * Shows that the sign-in was rejected and offers one button that leaves the two-factor step. The
 * session state picks the button's label, while the leaving itself is handed to the store through
 * a dispatched action.
 */
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isMultiUserSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { usePreventBack } from '../hooks/usePreventBack';
import { leaveTwoStepsFactorAC } from '../state/leaveTwoStepsFactor';

/** The sign-in was rejected on the other device: only this account leaves when others stay signed in. */
export function KivoPromptRejected() {
  const dispatch = useAppDispatch();
  // True only with both a passcode and several accounts, the same pair that useLogOutOfTurnOn asks
  // for; with either missing the button speaks of the login instead.
  const alone = useSelector((state: Parameters<typeof passcodeSelector>[0]) => Boolean(passcodeSelector(state)) && isMultiUserSelector(state));
  usePreventBack();
  return (
    <OutcomeState
      testID="kivo-prompt-rejected"
      icon="error"
      title={t('two_steps_factor.kivo_prompt.rejected_title')}
      description={t('two_steps_factor.kivo_prompt.rejected_description')}
      primaryAction={{
        text: t(alone ? 'common.button.back' : 'login_v2.back_to_login'),
        onPress: () => dispatch(leaveTwoStepsFactorAC(false)),
        testID: 'kivo-prompt-rejected-back',
      }}
    />
  );
}
