import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig, isUnderConfiguredBase } from '../config/atsConfig';
import { useRefreshJwtToken } from '../session/sessionHooks';
import { jwtTokenAtom, ssoSettingAtom } from '../session/sessionAtoms';
import { deepMerge } from './deepMerge';
import { fetchDataFamilyAtom as fetchDataFamilyOf, isJwtTokenExpired, isSSORequired, jwtRerunFamilyAtom } from './fetchRecord';
import { useFetch, type DescribeRequest, type FetchHook, type FetchOptions, type RequestDescription } from './useFetch';

// The careers headers go only to the hosts the package's own requests are built on.
const CREDENTIAL_BASES = ['ATS_ENDPOINT', 'MAIN_APP_ENDPOINT', 'NOTIFICATION_GATEWAY_HOST', 'FILES_ENDPOINT', 'TRACK_ENDPOINT'];

/** `useFetch` with the careers credentials, a JWT refresh on an expired token and the single-sign-on mark. */
export function useAuthorizedFetch<Params = unknown>(name: string, describe: DescribeRequest<Params>, options: FetchOptions = {}): FetchHook<Params> {
  const store = useStore();
  // `useFetch` keeps the one of the first render with this name, as it does any describe function.
  const authorized = (params: Params): RequestDescription => {
    const own = describe(params);
    if (!isUnderConfiguredBase(own.endpoint, CREDENTIAL_BASES)) return own;
    const credentials = { headers: { 'Jwt-Token': store.get(jwtTokenAtom), 'X-ATS-TOKEN': atsConfig.get('MAIN_APP_AUTH_TOKEN') ?? '' } };
    return deepMerge<RequestDescription>(credentials, own);
  };
  const [runRaw, record, reset] = useFetch<Params>(name, authorized, options);
  const rerunAtom = jwtRerunFamilyAtom(name);
  const setRerun = useSetAtom(rerunAtom);
  const [refresh, { isFetching: refreshing }] = useRefreshJwtToken();
  const jwtToken = useAtomValue(jwtTokenAtom);

  const firstDescribe = useRef(describe).current;
  const run = useCallback(
    async (params?: Params) => {
      setRerun(false);
      // Sent without a JWT (another account's was just cleared), the call would only be refused.
      if (!store.get(jwtTokenAtom) && isUnderConfiguredBase(firstDescribe(params as Params).endpoint, CREDENTIAL_BASES)) await refresh();
      return runRaw(params);
    },
    [runRaw, setRerun, store, refresh, firstDescribe],
  );

  useEffectOnChange(() => {
    // A re-run after a new JWT that is refused again stays failed: no refresh loop while the server refuses.
    if (isJwtTokenExpired(record) && !refreshing && !store.get(rerunAtom)) void refresh();
    if (isSSORequired(record)) {
      const setting = store.get(ssoSettingAtom);
      if (setting.ssoStatus) store.set(ssoSettingAtom, { ssoStatus: 'required', requestSSOAuthentication: setting.requestSSOAuthentication });
    }
  }, [record]);

  useEffectOnChange(() => {
    const current = store.get(fetchDataFamilyOf(name));
    if (!isJwtTokenExpired(current) && !isSSORequired(current)) return;
    store.set(rerunAtom, true);
    runRaw(current.params as Params).catch(() => undefined);
  }, [jwtToken]);

  return [run, record, reset];
}
