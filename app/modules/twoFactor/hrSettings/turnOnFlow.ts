import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TWO_STEPS_FACTOR_RECOVERY_CODE, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { setNewRecoveryCodeAC } from '../state/twoStepsFactorReducer';
import { recoveryCodeOf } from './hrSettingsRequests';

/** What the screen that opened the turn-on flow wants at its end; every step passes it on. */
export type TurnOnFlowParams = { newOrgId?: string; previousSensitiveScreen?: string };

export const flowParamsOf = (params: unknown): TurnOnFlowParams => {
  const { newOrgId, previousSensitiveScreen } = (params ?? {}) as Record<string, unknown>;
  return {
    ...(typeof newOrgId === 'string' || typeof newOrgId === 'number' ? { newOrgId: String(newOrgId) } : {}),
    ...(typeof previousSensitiveScreen === 'string' && previousSensitiveScreen !== '' ? { previousSensitiveScreen } : {}),
  };
};

/** Where the turn-on stack is mounted: in the security settings, or over the app after a login or unlock. */
export type TurnOnPlace = 'settings' | 'overApp';
export const TurnOnPlaceContext = createContext<TurnOnPlace>('overApp');
export const useTurnOnPlace = () => useContext(TurnOnPlaceContext);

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
