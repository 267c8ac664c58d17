/*
 * Joins the user's two-factor methods, the registered devices and this device's id into one method
 * to offer first and one to offer instead. An effect loads the first two into the store and clears
 * them on leaving, and nothing is chosen until all three are in. The choosing is left to the
 * functions of `twoFaMethods`; a manual switch is kept in local state and laid over their result.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentHrAccountSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import {
  chooseAlternativeMethod,
  choosePreferredMethod,
  getMethodInfo,
  sessionMethodRecord,
  type MultiTwoFaData,
  type TwoFaMethodRecord,
} from '../methods/twoFaMethods';
import {
  fetchKivoPromptDevices,
  fetchMultiTwoFa,
  isKivoPromptDevicesDataReadySelector,
  kivoPromptDevicesSelector,
  multiTwoFaDataSelector,
  resetKivoPromptDevicesData,
  resetMultiTwoFaData,
} from '../requests/twoFactorCalls';
import { useDeviceUniqueId } from './useDeviceUniqueId';

export type SelectedTwoFaMethods = {
  preferredMethodInfo: TwoFaMethodRecord | undefined;
  alternativeMethodInfo: TwoFaMethodRecord | undefined;
  shouldExcludeKivoPrompt: boolean;
  /** Another user's id was given: nothing loads and no method is chosen. */
  isOtherUser: boolean;
  canUseKivoPromptTwoFa: boolean;
  kivoPromptPollingInterval: number | undefined;
  switchMethod: (methodName: string) => void;
};

/** Loads the user's methods and devices and chooses the method to offer first and the one to offer instead. */
export function useSelectTwoFaMethods(paramsUserId: unknown, isSensitiveFlow: boolean): SelectedTwoFaMethods {
  const dispatch = useAppDispatch();
  const currentUserId = useSelector(currentUserIDSelector);
  // Compared as text, so 42 and '42' are the same user. A null or absent id means the current
  // user.
  const isOtherUser = paramsUserId !== undefined && paramsUserId !== null && String(paramsUserId) !== String(currentUserId ?? '');
  const { multiTwoFaLoading, multiTwoFaData } = useSelector(multiTwoFaDataSelector);
  const devices = useSelector(kivoPromptDevicesSelector);
  const devicesReady = useSelector(isKivoPromptDevicesDataReadySelector);
  const account = useSelector(currentHrAccountSelector);
  const deviceId = useDeviceUniqueId();
  const [switched, setSwitched] = useState<{ choice: unknown; methodName: string } | undefined>(undefined);

  // `currentUserId` is a dependency although the body does not read it: when the user changes, the
  // cleanup drops the old user's answers before the new load starts.
  useEffect(() => {
    if (isOtherUser) return undefined;
    dispatch([fetchMultiTwoFa(), fetchKivoPromptDevices()]);
    return () => {
      dispatch([resetMultiTwoFaData(), resetKivoPromptDevicesData()]);
    };
  }, [dispatch, isOtherUser, currentUserId]);

  // Before an answer is in, the fields can be absent, so each is read as optional.
  const data = multiTwoFaData as Partial<MultiTwoFaData>;
  // Both answers are forgotten on leaving, so an answer here is this visit's.
  const ready = !isOtherUser && !multiTwoFaLoading && devicesReady && deviceId !== undefined;
  const methods = data.multiTwoFaMethods;

  // The result also identifies the choice: a manual switch is tied to it by reference, so the memo
  // must not recompute on unrelated renders. That is why the two account fields are dependencies
  // rather than the whole account.
  const choice = useMemo(() => {
    if (!ready || !methods) return undefined;
    const fallback = sessionMethodRecord(account?.twofaMethod ?? '', account?.phoneNumber ?? '');
    return choosePreferredMethod({ methods, devices, isSensitiveFlow, deviceId: deviceId ?? '', fallback });
  }, [ready, methods, devices, isSensitiveFlow, deviceId, account?.twofaMethod, account?.phoneNumber]);

  // A switch holds until the choice is made again.
  const switchedTo = switched !== undefined && switched.choice === choice ? switched.methodName : undefined;
  const preferredMethodInfo = choice && (switchedTo !== undefined ? getMethodInfo(switchedTo, methods ?? []) : choice.preferred);
  const shouldExcludeKivoPrompt = choice?.shouldExcludeKivoPrompt ?? false;
  // Worked out from the method now shown, not the one first chosen: after a switch from A to B,
  // the alternative is sought for B.
  const alternativeMethodInfo =
    choice && methods
      ? chooseAlternativeMethod(preferredMethodInfo?.method_name, methods, { canUseMultiTwoFa: data.canUseMultiTwoFa === true, shouldExcludeKivoPrompt })
      : undefined;

  return {
    preferredMethodInfo,
    alternativeMethodInfo,
    shouldExcludeKivoPrompt,
    isOtherUser,
    canUseKivoPromptTwoFa: data.canUseKivoPromptTwoFa === true,
    kivoPromptPollingInterval: data.kivoPromptPollingInterval,
    // Stores the choice the switch was made against; once a different choice object is computed,
    // the comparison above fails and the new preferred method shows.
    switchMethod: (methodName: string) => setSwitched({ choice, methodName }),
  };
}
