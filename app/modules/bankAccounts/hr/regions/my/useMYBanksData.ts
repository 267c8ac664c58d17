/*
 * Requests the current organisation's Malaysian banks and turns the decoded answer into select
 * options. The hook hands its caller fetchBanksAC to start the request, along with the raw answer,
 * the loading flag and the error.
 */
import { useCallback, useMemo } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeMYBanks } from '../../requests/bankAccountAnswers';

// The organisation's Malaysian banks: GET {HOST}/api/v3/organisations/{org}/my_banks?skip_pagination=true
//   → {data: {items: [{bank_no, bank_name}]}}
export const FETCH_MY_BANKS = 'fetchMYBanks';

export type MYBank = { bank_no: string | number; bank_name: string };
type MYBanksAnswer = { data?: { items?: MYBank[] } };

/**
 * One shared array, so bankOptions keeps the same identity between renders while there are no
 * items.
 */
const NO_OPTIONS: { value: string | number; text: string }[] = [];

/**
 * Without a current organisation the id becomes an empty path segment, not the text "undefined".
 */
export const myBanksUrl = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(String(currentOrgIDSelector(state) ?? ''))}/my_banks?skip_pagination=true`;

/** The Malaysian bank list as options: the bank's number, its name. */
export function useBanksData() {
  const request = useNamedRequest<MYBanksAnswer>({ name: FETCH_MY_BANKS, endpoint: myBanksUrl, method: 'GET', decode: decodeMYBanks });
  const { fetch } = request;
  const items = request.data?.data?.items;
  // Rebuilt only when items changes: { bank_no: 7, bank_name: 'A' } gives { value: 7, text: 'A' },
  // a numeric bank_no staying a number.
  const bankOptions = useMemo(() => (items ? items.map((bank) => ({ value: bank.bank_no, text: bank.bank_name })) : NO_OPTIONS), [items]);
  return {
    fetchBanksAC: useCallback(() => fetch(), [fetch]),
    banksData: request.data,
    isFetchingBanks: request.isFetching,
    fetchBanksError: request.error,
    bankOptions,
  };
}
