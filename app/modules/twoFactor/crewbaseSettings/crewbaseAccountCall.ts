import { useCallback } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { accountUrl } from '@app/session/crewbase/request/crewbasePaths';
import { rawCBDataAfterVerifyTwoFactorCodeSelector } from '@app/session/crewbase/crewbase';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

type AccountCall<Args> = {
  name: string;
  method: 'GET' | 'POST';
  /** The action after "/api/v2/account/". */
  action: string;
  body?: (args: Args) => Record<string, unknown>;
  /** Empties the answer when the screen that holds the hook goes away. */
  cleanUp: boolean;
};

/**
 * The portal's headers; during a login's enforced set-up no payroll account is stored yet, and the
 * token the code check handed out serves instead.
 */
export function crewbaseAccountHeadersSelector(state: RootState): Record<string, string> {
  const headers = ledgerixHeadersSelector(state);
  if (headers.Authorization !== 'Bearer ') return headers;
  const answer = rawCBDataAfterVerifyTwoFactorCodeSelector(state);
  const token = isRecord(answer) && typeof answer.access_token === 'string' ? answer.access_token : '';
  return { ...headers, Authorization: `Bearer ${token}` };
}

/**
 * A payroll-portal account call with the portal's headers: the caller's options go over the
 * defaults, and `fetchData` takes what the body is built from.
 */
export function useCrewbaseAccountCall<Data, Args = void>(call: AccountCall<Args>, options: NamedRequestOptions<Data> = {}) {
  const request = useNamedRequest<Data>(
    { name: call.name, endpoint: () => accountUrl(call.action), method: call.method, headers: crewbaseAccountHeadersSelector },
    { autoCleanUp: call.cleanUp, ...options },
  );
  const { fetch } = request;
  const { body } = call;
  const fetchData = useCallback((args: Args) => fetch(body ? { body: JSON.stringify(body(args)) } : undefined), [fetch, body]);
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset };
}
