import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCurrentScreen } from '@app/navigation/kit/navigationRef';
import { KIVO_PROFILE, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '@app/navigation/routes/routeNames';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { currentUserIDSelector, requirePasscodeSelector, sessionStatusSelector, twofaEnabledSelector } from '@app/session/state/sessionSelectors';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, SETUP_KIVO_PROMPT_METHOD_STACK } from '../routes/twoFactorRouteNames';
import { shouldCheckAutoRegisterKivoPromptSelector } from '../state/twoStepsFactorReducer';

// The check's requests and the registration load when a check is due: an HR user with two-factor on,
// once per user, so most starts fetch none of it.
const loadCheck = () => import('./autoRegisterKivoPrompt');

const onBiometricIntroduction = () => getCurrentScreen().toLowerCase().includes('fingerprint');

/** After an HR login with two-factor on, registers this device for device approval when it is missing. */
export function useCheckAutoRegisterKivoPrompt(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceId = useDeviceUniqueId();
  const userId = useSelector(currentUserIDSelector);
  const due = useSelector((state: RootState) => shouldCheckAutoRegisterKivoPromptSelector(state, userId));
  const ready = useSelector((state: RootState) => sessionStatusSelector(state) === SESSION_STATUS_READY);
  const twoFaOn = useSelector(twofaEnabledSelector);
  const locked = useSelector(requirePasscodeSelector);
  const biometricIntroDue = useSelector((state: RootState) => isSupportedBiometricSelector(state) && !hasShowIntroductionBiometricSelector(state));
  // A round runs to its end once started, whatever the conditions do meanwhile; only leaving stops it.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const resetRegistration = useRef<() => AppAction>(undefined);
  const [registered, setRegistered] = useState(false);

  const canStart = due && ready && twoFaOn && !locked && !biometricIntroDue && deviceId !== undefined && userId !== null && userId !== undefined;
  useEffect(() => {
    if (!canStart || running.current || deviceId === undefined || userId === null || userId === undefined) return;
    running.current = true;
    const live = () => mounted.current;
    loadCheck()
      .then(async (check) => {
        resetRegistration.current = check.resetKivoPromptRegistration;
        const sent = await check.checkKivoPromptRegistration({ dispatch, store, userId, deviceId, live });
        if (sent && live()) setRegistered(true);
      })
      // A round that failed (its chunk did not load, say) is recorded; a check still due runs at the next start.
      .catch(recordError)
      .finally(() => {
        running.current = false;
      });
  }, [canStart, deviceId, dispatch, store, userId]);

  useEffect(() => {
    if (!registered) return undefined;
    const openSuccess = () => {
      if (onBiometricIntroduction()) return false;
      setRegistered(false);
      if (resetRegistration.current) dispatch(resetRegistration.current());
      navigation.navigate(KIVO_PROFILE, {
        screen: TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
        params: {
          screen: SETUP_KIVO_PROMPT_METHOD_STACK,
          params: { screen: SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, params: { isFromIntroScreen: false, isAutoRegister: true } },
        },
      });
      return true;
    };
    if (openSuccess()) return undefined;
    // On the biometric introduction: open it at the first store change after that screen is left.
    const unsubscribe = store.subscribe(() => {
      if (openSuccess()) unsubscribe();
    });
    return unsubscribe;
  }, [registered, navigation, store, dispatch]);
}
