import { Box, Toast } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { t } from '@app/core/localisation/t';

// The two-factor calls of the Crewbase login, by call name.
export const SEND_TWO_FA_CODE = 'ledgerixTwoStepsFactor/SEND_TWO_FA_CODE';
export const VERIFY_TWO_FA_CODE = 'ledgerixTwoStepsFactor/VERIFY_TWO_FA_CODE';
export const TWO_FACTOR_VERIFICATION_EXPIRED = '2FA verification expired';
export const CREWBASE_LOGIN_ALERT_MS = 2000;

const hasExpired = (state: RootState, name: string) =>
  (apiCallEntry(apiCallsSelector(state), name)?.error as { message?: unknown } | undefined)?.message === TWO_FACTOR_VERIFICATION_EXPIRED;

const isVerificationExpiredSelector = (state: RootState) => hasExpired(state, SEND_TWO_FA_CODE) || hasExpired(state, VERIFY_TWO_FA_CODE);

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
      dispatch([
        { type: ACTIONS.RESET_LOCAL, payload: { name: SEND_TWO_FA_CODE } },
        { type: ACTIONS.RESET_LOCAL, payload: { name: VERIFY_TWO_FA_CODE } },
      ]);
    }, CREWBASE_LOGIN_ALERT_MS);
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
