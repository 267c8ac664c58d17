import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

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
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { markCheckedAutoRegisterKivoPromptAC, shouldCheckAutoRegisterKivoPromptSelector } from '../state/twoStepsFactorReducer';
import { REGISTER_KIVO_PROMPT_DEVICE } from './kivoPromptDevices';
import { deviceType, readDeviceName } from './thisDevice';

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

// The same call, under the same name, as the device-approval set-up's registration.
const registration = makeFetchAction<[record: Record<string, unknown>]>(REGISTER_KIVO_PROMPT_DEVICE, (record) => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/users/twofa/kivo_prompt/devices`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(snakeCaseKeys(record)),
}));

/** Empties the registration's entry once its success screen is on its way. */
export const resetKivoPromptRegistration = registration.resetter;

type Store = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/** Resolves once both of the round's requests have answered, with data or a failure; never once `live` says no. */
function bothAnswered(store: Store, live: () => boolean): Promise<boolean> {
  const done = () => isMultiTwoFaAnsweredSelector(store.getState()) && isKivoPromptDevicesDataReadySelector(store.getState());
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!live()) {
        unsubscribe();
        resolve(false);
      } else if (done()) {
        unsubscribe();
        resolve(true);
      }
    });
  });
}

export type AutoRegisterRound = { dispatch: AppDispatch; store: Store; userId: string | number; deviceId: string; live: () => boolean };

/**
 * One round of the check: the two-factor document and the device list are asked for afresh; once
 * both have answered, and the check is still due, it is marked done and this device is registered
 * when it is missing. Resolves true when a registration was answered, success or failure alike;
 * a round whose host has left (`live`) goes no further.
 */
export async function checkKivoPromptRegistration({ dispatch, store, userId, deviceId, live }: AutoRegisterRound): Promise<boolean> {
  const answered = bothAnswered(store, live);
  dispatch([resetMultiTwoFaData(), resetKivoPromptDevicesData(), fetchMultiTwoFa(), fetchKivoPromptDevices()]);
  if (!(await answered) || !shouldCheckAutoRegisterKivoPromptSelector(store.getState(), userId)) return false;
  dispatch(markCheckedAutoRegisterKivoPromptAC(userId));
  const state = store.getState();
  const needed = needsKivoPromptRegistration(multiTwoFaAnswerSelector(state), kivoPromptDevicesSelector(state), deviceId);
  dispatch([resetMultiTwoFaData(), resetKivoPromptDevicesData()]);
  if (!needed) return false;
  let deviceName: string;
  try {
    deviceName = await readDeviceName();
  } catch (error) {
    addBreadcrumb('Error getting device name');
    recordError(error);
    return false;
  }
  if (!live()) return false;
  const outcome = (await dispatch(registration.actionCreator({ deviceId, deviceName, deviceInfo: { deviceType: deviceType() } }))) as unknown as { type?: unknown };
  return live() && (outcome.type === ACTIONS.COMPLETE || outcome.type === ACTIONS.FAILURE);
}
