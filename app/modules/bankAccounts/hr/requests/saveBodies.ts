import { Decimal } from 'decimal.js';

import { BANK_SPLIT_TYPE, type BankAccountRecord, type BankAccountsData, type BankAccountsSaveBody } from './bankAccountRecord';

/** A body that must not be sent, by the message that says why. */
export type RefusedSave = { refused: string };
export type SaveBodyBuild = BankAccountsSaveBody | RefusedSave;

export const isRefusedSave = (build: SaveBodyBuild): build is RefusedSave => 'refused' in build;

export const NO_PRIMARY_ACCOUNT_MESSAGE = 'kivo_profile.banking_details.no_primary_account_validation';

// An amount as a decimal; absent, empty or unreadable amounts count 0.
const decimalOf = (amount: string | null | undefined): Decimal => {
  try {
    return amount === null || amount === undefined || amount.trim() === '' ? new Decimal(0) : new Decimal(amount.trim());
  } catch {
    return new Decimal(0);
  }
};

/**
 * The percentages made to add up to 100 through the primary account, which moves to the front;
 * with `force` the primary takes 100 and every other account 0. A lone account takes 100; without
 * a primary account the list is empty. Primaries beyond the first are left out.
 */
export function ensureAmount100(accounts: readonly BankAccountRecord[], force = false): BankAccountRecord[] {
  if (accounts.length === 1) return [{ ...accounts[0], amount: '100' }];
  const primary = accounts.find((account) => account.primary_account === true);
  if (!primary) return [];
  const others = accounts.filter((account) => account.primary_account !== true);
  if (force) return [{ ...primary, amount: '100' }, ...others.map((account) => ({ ...account, amount: '0' }))];
  const remainder = others.reduce((left, account) => left.minus(decimalOf(account.amount)), new Decimal(100));
  // Decimal's own text is the shortest one, without a point for whole numbers ("33.4", "100").
  return [{ ...primary, amount: remainder.toString() }, ...others];
}

const storedAccounts = (stored: BankAccountsData | undefined) => stored?.data?.items ?? [];
const storedSplitType = (stored: BankAccountsData | undefined) => stored?.data?.bank_split_type ?? BANK_SPLIT_TYPE.PERCENTAGE;

// A percentage list without its primary would carry none of the accounts that stay.
const percentageBody = (kept: readonly BankAccountRecord[], force = false): BankAccountRecord[] | RefusedSave => {
  if (kept.length === 0) return [];
  const balanced = ensureAmount100(kept, force);
  return balanced.length === 0 ? { refused: NO_PRIMARY_ACCOUNT_MESSAGE } : balanced;
};

/** The stored list with the new account appended (id null). */
export function buildCreateBody(stored: BankAccountsData | undefined, values: BankAccountRecord): SaveBodyBuild {
  const splitType = storedSplitType(stored);
  const accounts = [...storedAccounts(stored), { ...values, id: null }];
  const sent = splitType === BANK_SPLIT_TYPE.PERCENTAGE ? percentageBody(accounts) : accounts;
  return Array.isArray(sent) ? { bank_split_type: String(splitType), bank_accounts: sent } : sent;
}

/** The stored list with one account changed; the form's split type becomes the list's. */
export function buildEditBody(stored: BankAccountsData | undefined, values: BankAccountRecord): SaveBodyBuild {
  const { bankSplitType, ...changes } = values;
  const storedType = storedSplitType(stored);
  const splitType = bankSplitType ?? String(storedType);
  const accounts = storedAccounts(stored).map((account) => (account.id === changes.id ? { ...account, ...changes } : account));
  const sent =
    splitType === '0' ? percentageBody(accounts, storedType === BANK_SPLIT_TYPE.AMOUNT) : accounts;
  return Array.isArray(sent) ? { bank_split_type: splitType, bank_accounts: sent } : sent;
}

/** The stored list without the account, then its removal entry. */
export function buildDeleteBody(stored: BankAccountsData | undefined, id: number): SaveBodyBuild {
  const splitType = storedSplitType(stored);
  const kept = storedAccounts(stored).filter((account) => account.id !== id);
  const sent = splitType === BANK_SPLIT_TYPE.PERCENTAGE ? percentageBody(kept) : kept;
  return Array.isArray(sent) ? { bank_split_type: String(splitType), bank_accounts: [...sent, { id, _destroy: true }] } : sent;
}
