import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { storePasscode } from '@app/session/state/passcodeDigest';
import { setLastActiveTime } from '@app/session/state/sessionActions';
import { accessTokenSelector } from '@app/session/state/sessionSelectors';

import { usePendingEntry } from '../components/PendingEntry';

export const SUCCESS_SETUP_DELAY_MS = 2000;

/** Stores the confirmed passcode 2000 ms after it shows; storing it opens the main screens. */
export function SuccessScreenV2() {
  const dispatch = useAppDispatch();
  const pendingRef = usePendingEntry();
  const { fetchData } = useCheckCESSurvey({ code: CES_FEATURE_CODE.LAND_ON_DASHBOARD });
  // The survey service knows HR members only; a payroll-portal account is never asked.
  const hasHrSession = useSelector(accessTokenSelector) !== '';

  useEffectOnChange(() => {
    // Taken now: the flow empties its entry when it closes, and the timer outlives the screen.
    const passcode = pendingRef.current;
    setTimeout(() => {
      dispatch(setLastActiveTime(Date.now()));
      dispatch(storePasscode(passcode));
    }, SUCCESS_SETUP_DELAY_MS);
    if (hasHrSession) fetchData();
    // Once, when the screen shows.
  }, []);

  return (
    <OutcomeState
      layout="full-screen"
      icon="success"
      title={t('passcode.success.status')}
      description={t('passcode.success.message')}
      testID="passcode-setup-success"
    />
  );
}
