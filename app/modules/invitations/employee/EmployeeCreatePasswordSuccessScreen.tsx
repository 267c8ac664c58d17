import { Box } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';

import { clearNewAccount, peekNewAccount } from './newAccountHandOver';

export const POST_SETUP_MEMBER_API_NAME = 'postSetupMember';
/** How long the success shows before the login starts. */
export const SUCCESS_DELAY_MS = 2000;

/** The account is set up: after a moment the login flow takes the new account on. */
export function EmployeeCreatePasswordSuccessScreen() {
  const dispatch = useAppDispatch();
  const [data] = useState(peekNewAccount);
  useEffect(() => {
    if (data === undefined) return undefined;
    const timer = setTimeout(() => {
      clearNewAccount();
      dispatch({ type: QN_LOGIN_SUCCESS, payload: { name: POST_SETUP_MEMBER_API_NAME, json: { data } } });
    }, SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, data]);
  // Leaving first forgets the account: nothing holds it after the screen.
  useEffect(() => clearNewAccount, []);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <OutcomeState icon="success" layout="full-screen" testID="successScreen" title={t('employee_create_password.success.status')} description={t('employee_create_password.success.message')} />
    </Box>
  );
}
