/*
 * Turns the bank-account endpoints into React hooks. The URL functions read the current
 * organisation and member from the store, the request hooks hand them to useNamedRequest under a
 * fixed name, and the answers come out as lists with defaults for what is missing. The account
 * list is read and saved on the same URL, and a save always carries the whole list. The three
 * builders at the end therefore start from the answer useBankData holds, so that list has to be
 * fetched before a save is built: with nothing stored, a create body holds the new account alone.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeBankAccounts, decodeBankBranches, decodeBanks } from './bankAccountAnswers';
import { BANK_SPLIT_TYPE, type BankAccountRecord, type BankAccountsData, type BankAccountsSaveBody } from './bankAccountRecord';
import { buildCreateBody, buildDeleteBody, buildEditBody } from './saveBodies';

// The member's bank accounts on the main HR API:
//   GET, POST {HOST}/api/v3/organisations/{org}/members/{member}/bank_accounts/   (the list, saved whole)
//   GET       {HOST}/api/v3/organisations/{org}/banks?skip_pagination=true
//   GET       {HOST}/api/v3/organisations/{org}/banks/{bank_id}/bank_branches?skip_pagination=true

export const FETCH_BANK_ACCOUNTS = 'fetchBankAccounts';
export const UPDATE_BANK_ACCOUNTS = 'updateBankAccounts';
export const FETCH_BANKS = 'fetchBanks';
export const FETCH_BANK_BRANCHES = 'fetchBankBranches';
/**
 * The name the bank form must be registered under, since useBankBranches reads the chosen bank_id
 * through it.
 */
export const BANK_ACCOUNT_FORM = 'bankAccountForm';

/**
 * A missing id becomes empty text rather than the word "null" or "undefined", and an id with a
 * slash stays one path segment: "a/b" gives "a%2Fb".
 */
const segment = (id: string | number | null | undefined) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
const organisationPath = (state: RootState) => `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}`;
export const bankAccountsUrl = (state: RootState) => `${organisationPath(state)}/members/${segment(currentMemberIDSelector(state))}/bank_accounts/`;
export const banksUrl = (state: RootState) => `${organisationPath(state)}/banks?skip_pagination=true`;
/**
 * Takes the bank first and the state second, so the result has the same shape as the other
 * endpoint functions.
 */
export const bankBranchesUrl = (bankId: unknown) => (state: RootState) =>
  `${organisationPath(state)}/banks/${segment(bankId as string | number | undefined)}/bank_branches?skip_pagination=true`;

type Items<T> = { data?: { items?: T[] } };
export type SelectOption = { value: string | number; text: string };

/**
 * One shared empty list for each kind, so a render without an answer hands out the same array as
 * the last one and memos or effects that depend on it don't run again.
 */
const NO_ACCOUNTS: BankAccountRecord[] = [];
const NO_OPTIONS: SelectOption[] = [];

/** The member's bank accounts, held once under one name for every screen and builder. */
export function useBankData() {
  const request = useNamedRequest<BankAccountsData>({ name: FETCH_BANK_ACCOUNTS, endpoint: bankAccountsUrl, method: 'GET', decode: decodeBankAccounts });
  const { fetch } = request;
  // Drops whatever arguments a caller passes and changes only when fetch does; the list screen has
  // it as an effect dependency, so a new function on each render would fetch again each time.
  const fetchBankAccountsAC = useCallback(() => fetch(), [fetch]);
  // The outer data is the request's answer, the inner one the envelope inside that answer.
  const data = request.data?.data;
  // Region has no default: it stays undefined until an answer names a country, and the choice of
  // stack relies on that.
  return {
    fetchBankAccountsAC,
    bankAccountsData: request.data,
    isFetchingBankAccounts: request.isFetching,
    fetchBankAccountsError: request.error,
    bankAccounts: data?.items ?? NO_ACCOUNTS,
    region: data?.member_vodu_country,
    bankSplitType: data?.bank_split_type ?? BANK_SPLIT_TYPE.PERCENTAGE,
  };
}

/** The save of the whole list; nothing is retried. */
export function useBankUpdateData(onComplete?: (data: unknown) => void, onFailed?: (failure: { error: unknown }) => void) {
  // The body is not fixed here but given with each call of updateBankAccounts.
  const request = useNamedRequest<unknown, BankAccountsSaveBody>(
    { name: UPDATE_BANK_ACCOUNTS, endpoint: bankAccountsUrl, method: 'POST' },
    { onComplete, onFailed },
  );
  return { updateBankAccounts: request.fetchWithParams, loading: request.isFetching };
}

/** The organisation's banks as options: the id as text, the name. */
export function useBanksData() {
  const request = useNamedRequest<Items<{ id: number | string; name: string }>>({ name: FETCH_BANKS, endpoint: banksUrl, method: 'GET', decode: decodeBanks });
  const { fetch } = request;
  const items = request.data?.data?.items;
  // Ids become text, so bank 7 has the option value "7".
  const bankOptions = useMemo(() => (items ? items.map((bank) => ({ value: String(bank.id), text: bank.name })) : NO_OPTIONS), [items]);
  return { fetchBanksAC: useCallback(() => fetch(), [fetch]), banksData: request.data, isFetchingBanks: request.isFetching, fetchBanksError: request.error, bankOptions };
}

/** The branches of the bank chosen in the form, as options "Name (code)". */
export function useBankBranches() {
  // Read from the form on each render, so the endpoint below follows the bank the member picks.
  const bankId = useSelector(formFieldSelector(BANK_ACCOUNT_FORM, 'bank_id'));
  const request = useNamedRequest<Items<{ id: number; name: string; code: string }>>({
    name: FETCH_BANK_BRANCHES,
    endpoint: bankBranchesUrl(bankId),
    method: 'GET',
    decode: decodeBankBranches,
  });
  const { fetch } = request;
  const items = request.data?.data?.items;
  // Branch ids keep their number, unlike bank ids. Branch 3 named City with code 012 reads "City
  // (012)".
  const bankBranchOptions = useMemo(
    () => (items ? items.map((branch) => ({ value: branch.id, text: `${branch.name} (${branch.code})` })) : NO_OPTIONS),
    [items],
  );
  return {
    fetchBankBranchesAC: useCallback(() => fetch(), [fetch]),
    isFetchingBankBranches: request.isFetching,
    fetchBankBranchesError: request.error,
    bankBranchOptions,
  };
}

/** Builders of the save bodies from the list as stored when each is called. */
export function useFormatAmountsCreateData() {
  const { bankAccountsData } = useBankData();
  // In a percentage split the primary account gives up the new share: a primary at 100 and a new
  // secondary account at 25 are sent as 75 and 25.
  return useCallback((values: BankAccountRecord) => buildCreateBody(bankAccountsData, values), [bankAccountsData]);
}

export function useFormatAmountsEditData() {
  const { bankAccountsData } = useBankData();
  // The id in the values picks the row to change, and their bankSplitType, when present, replaces
  // the stored split.
  return useCallback((values: BankAccountRecord) => buildEditBody(bankAccountsData, values), [bankAccountsData]);
}

export function useFormatAmountsDeleteData() {
  const { bankAccountsData } = useBankData();
  // A removed share goes back to the primary account: with 60 on the primary and 30 and 10 on the
  // others, deleting the 10 sends 70 and 30, then the removal entry.
  return useCallback((id: number) => buildDeleteBody(bankAccountsData, id), [bankAccountsData]);
}
