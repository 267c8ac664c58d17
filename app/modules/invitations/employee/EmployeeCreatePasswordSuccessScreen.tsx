import { Box } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { replaceRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { LOGIN } from '@app/navigation/routes/routeNames';
import { holdLoginForLoginStack } from '@app/session/login/login';
import { QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';

import { clearNewAccount, peekNewAccount } from './newAccountHandOver';

export const POST_SETUP_MEMBER_API_NAME = 'postSetupMember';
/** How long the success shows before the login starts. */
export const SUCCESS_DELAY_MS = 2000;

/** The account is set up: after a moment the login flow takes the new account on. */
export function EmployeeCreatePasswordSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [data] = useState(peekNewAccount);
  useEffect(() => {
    if (data === undefined) return undefined;
    const timer = setTimeout(() => {
      clearNewAccount();
      const login = { type: QN_LOGIN_SUCCESS, payload: { name: POST_SETUP_MEMBER_API_NAME, json: { data } } };
      // Signed out, the login's steps are the login stack's: it takes the stack's place and starts the login.
      const holder = navigation.getParent?.();
      if (holder?.getState().routeNames.includes(LOGIN)) {
        holdLoginForLoginStack(login);
        dispatch(replaceRouteAction(holder as unknown as ScreenNavigation, LOGIN));
      } else {
        dispatch(login);
      }
    }, SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, data, navigation]);
  // Leaving first forgets the account: nothing holds it after the screen.
  useEffect(() => clearNewAccount, []);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <OutcomeState icon="success" layout="full-screen" testID="successScreen" title={t('employee_create_password.success.status')} description={t('employee_create_password.success.message')} />
    </Box>
  );
}
