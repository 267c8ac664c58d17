import type { RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK } from '@app/session/state/loginActionTypes';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { crewbaseTokenDataSelector, ledgerixUsersSelector } from '@app/session/state/sessionSelectors';

import { rawCBDataAfterVerifyTwoFactorCodeSelector, type CBAccountMetadata } from './crewbaseAccountCalls';
import { crewbaseResponseSelector } from './crewbaseLoginRequests';

// The magic-link login's answer, read by the call's name: the call itself belongs to the login.
const magicLinkLoginAnswer = (state: RootState): unknown => apiCallEntry(apiCallsSelector(state), LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK)?.data;

type TokenData = Record<string, unknown>;

const asRecord = (value: unknown): TokenData | undefined =>
  typeof value === 'object' && value !== null ? (value as TokenData) : undefined;

/** The `lx_account` of an either-account answer, else the answer itself. */
function tokenPartOf(answer: unknown): TokenData | undefined {
  const record = asRecord(answer);
  return asRecord(asRecord(record?.data)?.lx_account) ?? record;
}

/** The payroll token set for the metadata's user: a stored account first, then the latest login answer. */
export function payrollTokenData(state: RootState, userId: string | number | undefined): TokenData | undefined {
  const stored = userId === undefined ? undefined : crewbaseTokenDataSelector(userId, ledgerixUsersSelector(state));
  if (stored) return stored;
  const answer =
    rawCBDataAfterVerifyTwoFactorCodeSelector(state) ?? crewbaseResponseSelector(state) ?? magicLinkLoginAnswer(state);
  return tokenPartOf(answer);
}

// Empty fields of a stored record must not replace the computed expiry.
const withoutEmpty = (data: TokenData) =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null && value !== undefined && value !== ''));

/** The `LOGIN_LX_SUCCESS` payload for the metadata's user. */
export function buildPayrollLoginAnswer(metadata: CBAccountMetadata, tokenData: TokenData | undefined, now: number) {
  const expiresIn = Number(tokenData?.expires_in);
  return {
    data: {
      data: {
        id: metadata.id,
        attributes: {
          login_provider: LX_LOGIN_PROVIDER,
          ...(Number.isFinite(expiresIn) ? { expires_at: now + expiresIn * 1000 } : {}),
          ...withoutEmpty(tokenData ?? {}),
          userEmail: metadata.email,
          displayName: metadata.employees?.[0]?.name ?? null,
          ...(typeof metadata.region === 'string' && metadata.region !== '' ? { region: metadata.region } : {}),
        },
      },
    },
  };
}
