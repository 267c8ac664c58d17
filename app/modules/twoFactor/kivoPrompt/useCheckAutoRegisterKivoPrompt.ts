import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Device from 'expo-device';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCurrentScreen } from '@app/navigation/kit/navigationRef';
import { KIVO_PROFILE, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '@app/navigation/routes/routeNames';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { currentUserIDSelector, requirePasscodeSelector, sessionStatusSelector, twofaEnabledSelector } from '@app/session/state/sessionSelectors';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { isCurrentDevice, type KivoPromptDevice } from '../methods/twoFaMethods';
import {
  fetchKivoPromptDevices,
  fetchMultiTwoFa,
  isKivoPromptDevicesDataReadySelector,
  isMultiTwoFaAnsweredSelector,
  kivoPromptDevicesSelector,
  multiTwoFaAnswerSelector,
  resetKivoPromptDevicesData,
  resetMultiTwoFaData,
} from '../requests/twoFactorCalls';
import { SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, SETUP_KIVO_PROMPT_METHOD_STACK } from '../routes/twoFactorRouteNames';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { markCheckedAutoRegisterKivoPromptAC, shouldCheckAutoRegisterKivoPromptSelector } from '../state/twoStepsFactorReducer';
import { useRegisterKivoPromptDevice } from './kivoPromptDevices';

/** The device's user-visible name; a throw when the platform gives none. */
export async function readDeviceName(): Promise<string> {
  const name = await Promise.resolve(Device.deviceName);
  if (!name) throw new Error('The device name could not be read');
  return name;
}

export const deviceType = (): string => {
  const name = Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN';
  return name.charAt(0) + name.slice(1).toLowerCase();
};

/** Whether this device should be registered for device approval, from the document and the device list. */
export function needsKivoPromptRegistration(document: unknown, devices: readonly KivoPromptDevice[], deviceId: string): boolean {
  const data = isRecord(document) && isRecord(document.data) ? document.data : {};
  const setting = isRecord(data.setting) ? data.setting : {};
  if (setting.enabled_2fa_multi_methods !== true || setting.enabled_kivo_prompt_2fa !== true) return false;
  const methods = Array.isArray(data.twofa_methods) ? data.twofa_methods : [];
  const record = methods.find((method) => isRecord(method) && method.method_name === TWO_FA_METHODS.KIVO_PROMPT) as Record<string, unknown> | undefined;
  if (!record) return true;
  return record.enabled === true && !devices.some((device) => isCurrentDevice(device, deviceId));
}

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
  const document = useSelector(multiTwoFaAnswerSelector);
  const devices = useSelector(kivoPromptDevicesSelector);
  const devicesAnswered = useSelector(isKivoPromptDevicesDataReadySelector);
  const documentAnswered = useSelector(isMultiTwoFaAnsweredSelector);
  // Set once both requests are sent for this round; the answers count only after that.
  const asked = useRef(false);
  const [registered, setRegistered] = useState(false);
  const register = useRegisterKivoPromptDevice({ onComplete: () => setRegistered(true), onFailed: () => setRegistered(true) });
  const { reset: resetRegistration } = register;
  const send = useRef(register.send);
  useLayoutEffect(() => {
    send.current = register.send;
  });

  // Answers are read before a new round starts, so a round never reads the previous one's.
  useEffect(() => {
    if (!asked.current || !due || !devicesAnswered || !documentAnswered || userId === null || userId === undefined || deviceId === undefined) return;
    asked.current = false;
    dispatch(markCheckedAutoRegisterKivoPromptAC(userId));
    const needed = needsKivoPromptRegistration(document, devices, deviceId);
    dispatch([resetMultiTwoFaData(), resetKivoPromptDevicesData()]);
    if (!needed) return;
    readDeviceName().then(
      (deviceName) => send.current({ deviceId, deviceName, deviceInfo: { deviceType: deviceType() } }),
      (error: unknown) => {
        addBreadcrumb('Error getting device name');
        recordError(error);
      },
    );
  }, [due, devicesAnswered, documentAnswered, document, devices, deviceId, userId, dispatch]);

  const canStart = due && ready && twoFaOn && !locked && !biometricIntroDue && deviceId !== undefined;
  useEffect(() => {
    if (!canStart || asked.current) return;
    asked.current = true;
    dispatch([resetMultiTwoFaData(), resetKivoPromptDevicesData(), fetchMultiTwoFa(), fetchKivoPromptDevices()]);
  }, [canStart, dispatch]);

  useEffect(() => {
    if (!registered) return undefined;
    const openSuccess = () => {
      if (onBiometricIntroduction()) return false;
      setRegistered(false);
      resetRegistration();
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
  }, [registered, navigation, store, resetRegistration]);
}
