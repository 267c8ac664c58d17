import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TWO_STEPS_FACTOR_RECOVERY_CODE, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { setNewRecoveryCodeAC } from '../state/twoStepsFactorReducer';
import { recoveryCodeOf } from './hrSettingsRequests';
import { flowParamsOf, type TurnOnFlowParams } from './turnOnFlow';

/**
 * After a method's first code checked out: the recovery code, when the server issued one (the
 * first method turned on), is kept in the store, never in the route; then its screen, or the
 * success screen.
 */
export function useMethodTurnedOn(flow: TurnOnFlowParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { newOrgId, previousSensitiveScreen } = flow;
  return useCallback(
    (answer: unknown) => {
      const code = recoveryCodeOf(answer);
      dispatch(setNewRecoveryCodeAC(code));
      const params = flowParamsOf({ newOrgId, previousSensitiveScreen });
      navigation.navigate(...([code ? TWO_STEPS_FACTOR_RECOVERY_CODE : TWO_STEPS_FACTOR_SUCCESS_SCREEN, params] as never));
    },
    [dispatch, navigation, newOrgId, previousSensitiveScreen],
  );
}
