import axios from 'axios';

import type { AppDispatch } from '@app/core/store/storeTypes';
import { getUserAgent } from '@app/session/api/deviceInfo';
import { qnHeaderSet } from '@app/session/api/qnHeaders';
import { userAgentHeader } from '@app/session/api/userAgentHeader';
import {
  setOrgEnforcementInfo,
  SSO_COMPLETED_STATUS,
  SSO_DISABLED_STATUS,
  SSO_REQUIRED_STATUS,
  type EnforcementAnswer,
  type SSOStatus,
} from '@app/session/state/singleSignOnState';

import { enforcementCheckUrl } from './ssoRequests';

export type CheckSSOStatusInput = {
  qnSessionToken: string | null | undefined;
  currentOrgID: string | number | null | undefined;
  jwtToken: string | null | undefined;
  accessToken: string | null | undefined;
  currentMemberID: string | number | null | undefined;
};

// Sent on its own, not as a named call: the HR header set without the network header, with the
// money mini-app's user agent (the mini-app asks through this check too).
const directHeaders = (jwtToken: string, accessToken: string): Record<string, string> => {
  const { 'qn-request-network': _network, ...headers } = qnHeaderSet({ jwtToken, sessionToken: accessToken, networkHeaderValue: '' });
  return { ...headers, ...userAgentHeader(getUserAgent({ kivo: true })) };
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Asks whether the current organisation enforces single sign-on, records the answer under the
 * member it was asked for, and gives the status. Only a flagged 403 changes the record's
 * enforcement; every other failure leaves it as it was.
 */
export async function checkSSOStatus(
  dispatch: AppDispatch,
  { qnSessionToken, currentOrgID, jwtToken, accessToken, currentMemberID }: CheckSSOStatusInput,
): Promise<SSOStatus> {
  if (!qnSessionToken || currentOrgID === null || currentOrgID === undefined || currentOrgID === '') return SSO_DISABLED_STATUS;
  try {
    await axios.get(enforcementCheckUrl(currentOrgID), { headers: directHeaders(jwtToken ?? '', accessToken ?? '') });
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    const body: unknown = response?.data;
    if (response?.status !== 403 || !isRecord(body)) return SSO_DISABLED_STATUS;
    const answer = body as EnforcementAnswer;
    if (answer.force_verify_sso === true) {
      dispatch(setOrgEnforcementInfo({ memberId: currentMemberID ?? null, error: answer }));
      return SSO_REQUIRED_STATUS;
    }
    if (answer.force_verify_sap_sso === true) {
      dispatch(setOrgEnforcementInfo({ memberId: currentMemberID ?? null, error: answer }));
    }
    return SSO_DISABLED_STATUS;
  }
  dispatch(setOrgEnforcementInfo({ memberId: currentMemberID ?? null, error: null }));
  return SSO_COMPLETED_STATUS;
}
