import { distinctUntilChanged, map, mergeMap, skip } from 'rxjs/operators';
import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownText } from '@orvane/platform/shownFields';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineCopyEpic, offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { makeOfflineCopyReducer, writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_BANK_ACCOUNTS, SET_PERSIST_SUPER_FUNDS } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl, sensitiveEmployeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { GET_BANK_ACCOUNT, GET_SUPER_FUNDS } from './bankAccountConstants';

/** One bank account as the portal holds it; other fields pass through. */
export type CrewbaseBankAccount = {
  id?: number | string;
  accountName?: string;
  accountNumber?: string;
  accountType?: string;
  bsb?: string;
  branchCode?: string;
  branchName?: string;
  bankName?: string;
  bankSwift?: string;
  myBankCode?: string;
  myOtherBankName?: string;
  accountCode?: string;
  accountParticulars?: string;
  rollNumber?: string;
  allocateBalance?: boolean;
  allocatedPercentage?: number | null;
  fixedAmount?: number | null;
  isEmployeeEditable?: boolean;
  canBeDeleted?: boolean;
  [field: string]: unknown;
};

/** One super fund as the portal holds it. */
export type CrewbaseSuperFund = {
  name?: string;
  superProduct?: { productCode?: string; [field: string]: unknown } | null;
  memberNumber?: string;
  allocateBalance?: boolean;
  fixedAmount?: number | null;
  allocatedPercentage?: number | null;
  [field: string]: unknown;
};

// The lists are answered as bare lists of records: anything else fails the read (and is not copied
// for offline use), so the screen shows its copy or the retry rather than "no accounts". The
// fields a row shows are read leniently: one of another type shows as absent.
const amount = z.catch(z.nullish(z.number()), undefined);
const bankAccountRecord = z.looseObject({
  // The form edits the account of this id: one of another type is no account to offer.
  id: z.optional(z.union([z.number(), z.string()])),
  accountName: shownText,
  accountNumber: shownText,
  accountType: shownText,
  bsb: shownText,
  branchCode: shownText,
  branchName: shownText,
  bankName: shownText,
  allocateBalance: shownFlag,
  allocatedPercentage: amount,
  fixedAmount: amount,
  isEmployeeEditable: shownFlag,
  canBeDeleted: shownFlag,
});
const superFundRecord = z.looseObject({
  // A fund is listed by its name: one without is no fund to show.
  name: z.string(),
  superProduct: z.catch(z.nullish(z.looseObject({ productCode: shownText })), undefined),
  memberNumber: shownText,
  allocateBalance: shownFlag,
  allocatedPercentage: amount,
  fixedAmount: amount,
});
const decodeBankAccounts = answerDecoder(listOfUsable(bankAccountRecord) as unknown as z.ZodMiniType<CrewbaseBankAccount[]>, 'portal bank accounts');
const decodeSuperFunds = answerDecoder(listOfUsable(superFundRecord) as unknown as z.ZodMiniType<CrewbaseSuperFund[]>, 'portal super funds');

const BANK_ACCOUNTS_PATH = 'bankAccounts';
const SUPER_FUNDS_PATH = 'superfunds';
const callNameOf = (name: string) => name.replace('crewbase/', '');

// Each record's plain form and its two-factor twin share one call record: whichever answered last is the list.
const plainBankAccounts = makeCrewbaseFetchAction<[], CrewbaseBankAccount[]>({
  name: callNameOf(GET_BANK_ACCOUNT),
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, BANK_ACCOUNTS_PATH), method: 'GET', decode: decodeBankAccounts }),
});
const twinBankAccounts = makeCrewbaseFetchAction<[], CrewbaseBankAccount[]>({
  name: callNameOf(GET_BANK_ACCOUNT),
  headerSet: 'sensitive',
  params: () => ({ endpoint: (state: RootState) => sensitiveEmployeeUrl(state, BANK_ACCOUNTS_PATH), method: 'GET', decode: decodeBankAccounts }),
});
const plainSuperFunds = makeCrewbaseFetchAction<[], CrewbaseSuperFund[]>({
  name: callNameOf(GET_SUPER_FUNDS),
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, SUPER_FUNDS_PATH), method: 'GET', decode: decodeSuperFunds }),
});
const twinSuperFunds = makeCrewbaseFetchAction<[], CrewbaseSuperFund[]>({
  name: callNameOf(GET_SUPER_FUNDS),
  headerSet: 'sensitive',
  params: () => ({ endpoint: (state: RootState) => sensitiveEmployeeUrl(state, SUPER_FUNDS_PATH), method: 'GET', decode: decodeSuperFunds }),
});

export const getBankAccountAC = plainBankAccounts.actionCreator;
export const getBankAccountDataSelector = plainBankAccounts.dataSelector;
export const isGettingBankAccountSelector = plainBankAccounts.isFetchingSelector;
export const getBankAccountErrorSelector = plainBankAccounts.errorSelector;
export const getBankAccountsResetterAC = plainBankAccounts.resetter;
export const getBankAccountAnsweredAtSelector = plainBankAccounts.lastResponseSelector;

export const getRequireFaBankAccountAC = twinBankAccounts.actionCreator;
export const getRequireFaBankAccountDataSelector = twinBankAccounts.dataSelector;
export const isGettingRequireFaBankAccountSelector = twinBankAccounts.isFetchingSelector;
export const getRequireFaBankAccountErrorSelector = twinBankAccounts.errorSelector;
export const resetGetRequireFaBankAccountsAC = twinBankAccounts.resetter;

export const getCBSuperFundsAC = plainSuperFunds.actionCreator;
export const getCBSuperFundsResultSelector = plainSuperFunds.dataSelector;
export const isGettingCBSuperFundsSelector = plainSuperFunds.isFetchingSelector;
export const getCBSuperFundsErrorSelector = plainSuperFunds.errorSelector;
export const getCBSuperFundsResetterAC = plainSuperFunds.resetter;
export const getCBSuperFundsAnsweredAtSelector = plainSuperFunds.lastResponseSelector;

export const getRequiredFaCBSuperFundsAC = twinSuperFunds.actionCreator;
export const getRequiredFaCBSuperFundsResultSelector = twinSuperFunds.dataSelector;
export const isGettingRequiredFaCBSuperFundsSelector = twinSuperFunds.isFetchingSelector;
export const getRequiredFaCBSuperFundsErrorSelector = twinSuperFunds.errorSelector;
export const getRequiredFaCBSuperFundsResetterAC = twinSuperFunds.resetter;

/** Map keys of the copies in the persisted Crewbase branch. */
export const PERSIST_BANK_ACCOUNT_REDUCER_PATH = 'bankAccount';
export const PERSIST_SUPER_FUNDS_REDUCER_PATH = 'superFunds';

/** Employee id (as text) to that employee's last list; each write merges. */
export const persistBankAccount = makeOfflineCopyReducer(SET_PERSIST_BANK_ACCOUNTS);
export const setPersistBankAccountAC = writeOfflineCopyAC(SET_PERSIST_BANK_ACCOUNTS);
export const persistSuperFunds = makeOfflineCopyReducer(SET_PERSIST_SUPER_FUNDS);
export const setPersistSuperFundsAC = writeOfflineCopyAC(SET_PERSIST_SUPER_FUNDS);

/** The current employee's copies; nothing when none was kept. */
export const persistedBankAccountsSelector = (state: RootState): CrewbaseBankAccount[] | undefined => {
  const copy = offlineCopySelector(state, PERSIST_BANK_ACCOUNT_REDUCER_PATH);
  return Array.isArray(copy) ? (copy as CrewbaseBankAccount[]) : undefined;
};
export const persistedSuperFundsSelector = (state: RootState): CrewbaseSuperFund[] | undefined => {
  const copy = offlineCopySelector(state, PERSIST_SUPER_FUNDS_REDUCER_PATH);
  return Array.isArray(copy) ? (copy as CrewbaseSuperFund[]) : undefined;
};

/** Copies each answer of either form under the employee it was fetched for, an empty one too. */
export const handleGetBankAccountEpic = makeOfflineCopyEpic<CrewbaseBankAccount[]>(GET_BANK_ACCOUNT, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_BANK_ACCOUNTS,
  reducerPath: PERSIST_BANK_ACCOUNT_REDUCER_PATH,
});
export const handleGetSuperFundsEpic = makeOfflineCopyEpic<CrewbaseSuperFund[]>(GET_SUPER_FUNDS, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_SUPER_FUNDS,
  reducerPath: PERSIST_SUPER_FUNDS_REDUCER_PATH,
});

/**
 * The fetched lists belong to the employee they were fetched for: when the current employee
 * changes they are dropped, so another profile shows its own copy until its fetch completes.
 */
export const resetBankAccountsOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    skip(1),
    mergeMap(() => [getBankAccountsResetterAC(), getCBSuperFundsResetterAC()]),
  );
