/*
 * Wires the bank account form's calls to the portal: three writes that change an account and two
 * reads that fill the bank and branch pickers. The writes pass through the two-factor hook, the
 * reads through the plain named request with the Ledgerix headers. Paths are built from the
 * store's state, and where a call needs more than that, `endpointOf` takes the caller's argument
 * first and returns a function of the state.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { referenceUrl, sensitiveEmployeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { useLedgerixSensitiveApi } from '@app/session/crewbase/twoFactorGate/useLedgerixSensitiveApi';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

import { ADD_BANK_ACCOUNT, DELETE_BANK_ACCOUNT, UPDATE_BANK_ACCOUNT } from '../bankAccountConstants';
import type { CrewbaseBankAccount } from '../bankAccountRequests';

export const FETCH_BANKS = 'crewbase/getBank';
export const FETCH_BRANCH_CODE = 'crewbase/fetchBranchCode';

/**
 * Callers can pass only these two callbacks, so they cannot replace a request's name, method or
 * fetch timing.
 */
type Callbacks = Pick<NamedRequestOptions, 'onComplete' | 'onFailed'>;

// Ids come from the portal's answer; each is one path segment.
const accountUrl = (account: CrewbaseBankAccount) => (state: RootState) =>
  sensitiveEmployeeUrl(state, `bankAccounts/${encodeURIComponent(String(account.id ?? ''))}`);

// The writes go to the two-factor paths, which take the two-factor headers.
export const useAddBankAccountApi = (callbacks: Callbacks) =>
  useLedgerixSensitiveApi(
    { name: ADD_BANK_ACCOUNT, method: 'POST', endpoint: (state: RootState) => sensitiveEmployeeUrl(state, 'bankAccounts') },
    callbacks,
  );

/**
 * The account given at call time supplies the path's id: id 12 ends the path with
 * `bankAccounts/12`.
 */
export const useUpdateBankAccountApi = (callbacks: Callbacks) =>
  useLedgerixSensitiveApi(
    { name: UPDATE_BANK_ACCOUNT, method: 'PUT', endpoint: '', endpointOf: (account) => accountUrl(account as CrewbaseBankAccount) },
    callbacks,
  );

/** Sent with the account; no body. */
export const useDeleteBankAccountApi = (callbacks: Callbacks) =>
  useLedgerixSensitiveApi(
    { name: DELETE_BANK_ACCOUNT, method: 'DELETE', endpoint: '', endpointOf: (account) => accountUrl(account as CrewbaseBankAccount) },
    callbacks,
  );

export type CrewbaseBank = { name?: string; swift?: string; [field: string]: unknown };
export type CrewbaseBankBranch = { branchCode?: string; branchName?: string; [field: string]: unknown };

/**
 * The bank list takes no parameters, so it is fetched as soon as the using component mounts.
 */
export const useFetchBanksApi = (callbacks: Callbacks = {}) =>
  useNamedRequest<CrewbaseBank[]>(
    { name: FETCH_BANKS, method: 'GET', headers: ledgerixHeadersSelector, endpoint: (state: RootState) => referenceUrl(state, 'bank') },
    { fetchOnMount: true, ...callbacks },
  );

type BranchQuery = { bankSwift: string; accountNumber: string };

/**
 * Has no `fetchOnMount`, unlike the bank list: a lookup needs a bank and an account number, which
 * the form passes through `fetchWithParams`.
 */
export const useFetchBankBranchesApi = (callbacks: Callbacks = {}) =>
  useNamedRequest<CrewbaseBankBranch[], BranchQuery>(
    {
      name: FETCH_BRANCH_CODE,
      method: 'GET',
      headers: ledgerixHeadersSelector,
      endpoint: '',
      // `URLSearchParams` escapes both values, so a space or `&` in a typed account number cannot
      // break the query apart.
      endpointOf: ({ bankSwift, accountNumber }) => (state: RootState) =>
        `${referenceUrl(state, 'bank/branches')}?${new URLSearchParams({ bankSwift, accountNumber }).toString()}`,
      onlyLatest: true,
    },
    callbacks,
  );
