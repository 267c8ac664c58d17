/*
 * Shows a short warning over the top of the screen when a two-factor call failed because the
 * verification expired. Visibility is derived from the stored errors of the send and verify calls,
 * with no local state, so hiding the warning means resetting those calls.
 */
import '../addDrawnLaterTexts';

import { Box, Toast } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';
import {
  failureMessageOf,
  SEND_TWO_FA_CODE,
  sendTwoFactorCodeErrorSelector,
  sendTwoFactorCodeResetterAC,
  TWO_FACTOR_VERIFICATION_EXPIRED,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeErrorSelector,
  verifyTwoFactorCodeResetterAC,
} from '@app/session/crewbase/ledgerixTwoFactorCalls';

export { SEND_TWO_FA_CODE, VERIFY_TWO_FA_CODE };
export const CREWBASE_LOGIN_ALERT_MS = 2000;

/**
 * Yields a plain boolean, so when the second call also expires during the warning the value stays
 * true and the running timer is not restarted.
 */
const isVerificationExpiredSelector = (state: RootState) =>
  failureMessageOf(sendTwoFactorCodeErrorSelector(state)) === TWO_FACTOR_VERIFICATION_EXPIRED ||
  failureMessageOf(verifyTwoFactorCodeErrorSelector(state)) === TWO_FACTOR_VERIFICATION_EXPIRED;

/**
 * Tells the person their Crewbase two-factor handle expired. It hides after 2000 ms and resets
 * both calls, so the same error does not show it again.
 */
export function ShowCrewbaseLoginAlert() {
  const dispatch = useAppDispatch();
  const visible = useSelector(isVerificationExpiredSelector);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      // Both calls are reset together because an expired error left in either one would keep the
      // selector true and the warning on screen.
      dispatch([sendTwoFactorCodeResetterAC(), verifyTwoFactorCodeResetterAC()]);
    }, CREWBASE_LOGIN_ALERT_MS);
    // Unmounting early cancels the reset, so the errors stay stored and a later mount shows the
    // warning for a full 2000 ms again.
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  if (!visible) return null;
  return (
    <Box style={styles.banner} padding="medium" pointerEvents="box-none">
      <Toast
        intent="warning"
        content={t('ledgerix_two_steps_factor.verification_code_required.two_steps_factor_session_expired')}
        testID="crewbase-login-alert"
      />
    </Box>
  );
}

const styles = StyleSheet.create({ banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 } });
