import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { FETCH_GT_PERMISSION, globalTeamsPermissionParams, type GlobalTeamsPermission } from '../state/globalTeamsPermission';
import { FETCH_CURRENCY_CONVERSION_API_TYPE, genFetchParams, type CurrencyConversionAnswer, type CurrencyConversionParams } from './currencyConversion';

type Watched = { configs?: readonly unknown[] };

/** Sends on mount and again whenever a watched value changes (compared by content). */
function useSendWhenWatchedChange(fetch: () => void, configs: readonly unknown[]) {
  const key = JSON.stringify(configs);
  useEffectOnChange(() => {
    fetch();
    // The watched values are the only reason to send again.
  }, [key]);
}

/** The organisation's global-teams permission through the request hook, under the permission's call name. */
export function useGetGlobalTeamsPermissions({ configs = [], ...options }: Watched & NamedRequestOptions<GlobalTeamsPermission> = {}) {
  const request = useNamedRequest<GlobalTeamsPermission>({ name: FETCH_GT_PERMISSION, ...globalTeamsPermissionParams() }, options);
  useSendWhenWatchedChange(request.fetch, configs);
  return request;
}

/** A currency conversion through the request hook, under the conversion's call name. */
export function useConversionApi({
  params,
  configs = [],
  ...options
}: Watched & { params?: Partial<CurrencyConversionParams> } & NamedRequestOptions<CurrencyConversionAnswer> = {}) {
  const description = useMemo(() => ({ name: FETCH_CURRENCY_CONVERSION_API_TYPE, ...genFetchParams(params) }), [params]);
  const request = useNamedRequest<CurrencyConversionAnswer>(description, options);
  useSendWhenWatchedChange(request.fetch, configs);
  return request;
}
