import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CrewbaseTwoFaDetails } from '@app/session/crewbase/twoFactorGate/twoFaSteps';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { useCrewbaseAccountCall } from './crewbaseAccountCall';

export const GET_CREWBASE_TWO_FA = 'crewbase/GET_CREWBASE_TWO_FA';
export const VERIFY_PASSWORD = 'crewbase/VERIFY_PASSWORD';
export const SET_TWO_FA_STATUS = 'crewbase/SET_TWO_FA_STATUS';

export type PasswordCheckAnswer = { isPasswordCorrect?: boolean };

const passwordBody = ({ password }: { password: string }) => ({ password });
const statusBody = ({ enabled }: { enabled: boolean }) => ({ enabled });

/** The account's two-factor details; the last answer stays for the next visit. */
export const useGetCrewbaseTwoFaApi = (options?: NamedRequestOptions<CrewbaseTwoFaDetails>) =>
  useCrewbaseAccountCall<CrewbaseTwoFaDetails>({ name: GET_CREWBASE_TWO_FA, method: 'GET', action: 'loadtwofactordetails', cleanUp: false }, options);

/** Checks the current password; the answer's `isPasswordCorrect` tells. */
/** The account's two-factor details, asked for again each time the screen comes into focus. */
export function useCrewbaseTwoFaOnFocus() {
  const details = useGetCrewbaseTwoFaApi();
  const { fetchData } = details;
  useFocusEffect(
    useCallback(() => {
      fetchData(undefined);
    }, [fetchData]),
  );
  return details;
}

export const useVerifyPasswordApi = (options?: NamedRequestOptions<PasswordCheckAnswer>) =>
  useCrewbaseAccountCall<PasswordCheckAnswer, { password: string }>(
    { name: VERIFY_PASSWORD, method: 'POST', action: 'checkpassword', body: passwordBody, cleanUp: true },
    options,
  );

/** Switches two-factor on or off for the account. */
export const useSetTwoFaStatusApi = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown, { enabled: boolean }>(
    { name: SET_TWO_FA_STATUS, method: 'POST', action: 'settwofactorenabled', body: statusBody, cleanUp: true },
    options,
  );
