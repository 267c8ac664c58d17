import { Decimal } from 'decimal.js';

import { maxLengthValidator } from '@app/components/validators/textValidators';
import type { Validator as KitValidator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { NZ_REGION } from '@app/session/state/sessionConstants';

import { ALLOCATED_PERCENTAGE, FIXED_AMOUNT, REMAINING_BALANCE } from '../bankAccountConstants';
import type { CrewbaseBankAccount } from '../bankAccountRequests';

export type PayIntoThisAccount = typeof REMAINING_BALANCE | typeof ALLOCATED_PERCENTAGE | typeof FIXED_AMOUNT;

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** How the form opens: the rest of the pay, a share for a non-zero percentage, else a fixed amount. */
export function initialPayIntoThisAccount(account: CrewbaseBankAccount): PayIntoThisAccount {
  if (account.allocateBalance === true) return REMAINING_BALANCE;
  return isNonZeroNumber(account.allocatedPercentage) ? ALLOCATED_PERCENTAGE : FIXED_AMOUNT;
}

/** A field check as the form runs it: a message, or nothing when the value passes. */
export type FieldCheck = (value: unknown) => string | undefined;

/** The kit's validators as the form's field checks. */
export const fieldChecks = (...validators: KitValidator[]): FieldCheck[] => validators.map((validator) => (value) => validator(value) || undefined);

export const ACCOUNT_NAME_MAX_LENGTH = 32;
export const nameMaxLengthValidator = maxLengthValidator(ACCOUNT_NAME_MAX_LENGTH);

// A decimal number at the start of the text, its first "," read as "."; "12abc" reads as 12.
const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The typed percentage as a decimal, or nothing when the text does not begin with a number. */
export function readPercentage(value: unknown): Decimal | undefined {
  if (value === undefined || value === null) return undefined;
  const match = LEADING_NUMBER.exec(String(value).replace(',', '.'));
  return match ? new Decimal(match[0].trim()) : undefined;
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Below 0 or above 100 is refused; so is text that is not a number at all (an empty field is the required check's). */
export const validatePercentage: FieldCheck = (value) => {
  if (isBlank(value)) return undefined;
  const percentage = readPercentage(value);
  if (percentage === undefined) return t('crewbase.bank_accounts.percentage_not_a_number_error');
  if (percentage.lessThan(0)) return t('crewbase.bank_accounts.percentage_less_than_0_error');
  if (percentage.greaterThan(100)) return t('crewbase.bank_accounts.percentage_greater_than_100_error');
  return undefined;
};

// Ids from the route and from the list may be a number and the same number as text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The percentages of the employee's other accounts that take a share: not the rest of the pay, not
 * a fixed amount, not this account. Nothing when the list is not known.
 */
export function calculateSumOfOtherBanksPercentage(accounts: readonly CrewbaseBankAccount[] | undefined | null, currentId: unknown): Decimal | undefined {
  if (!Array.isArray(accounts)) return undefined;
  return accounts.reduce((sum: Decimal, account) => {
    if (account.allocateBalance === true || sameId(account.id, currentId)) return sum;
    if (isNonZeroNumber(account.fixedAmount) || !isNonZeroNumber(account.allocatedPercentage)) return sum;
    return sum.plus(account.allocatedPercentage);
  }, new Decimal(0));
}

/** Refuses a percentage that would take the accounts' shares past 100; passes when the others are not known. */
export const validateTotalPercentage =
  (sumOfOthers: Decimal | undefined): FieldCheck =>
  (value) => {
    if (sumOfOthers === undefined) return undefined;
    const percentage = readPercentage(value);
    if (percentage === undefined) return undefined;
    return percentage.plus(sumOfOthers).greaterThan(100) ? t('crewbase.bank_accounts.total_percentage_error') : undefined;
  };

const NZ_GROUPS = [2, 4, 7] as const;

/** New Zealand account numbers as bank-branch-account-suffix, grouped as they are typed. */
export function normalizeAccountNumberNZ(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const digits = String(value).replace(/\D/g, '');
  const groups: string[] = [];
  let rest = digits;
  for (const size of NZ_GROUPS) {
    if (rest.length <= size) break;
    groups.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  if (rest !== '') groups.push(rest);
  return groups.join('-');
}

/** The portal holds a New Zealand number as bank and branch (`bsb`) and account and suffix (`accountNumber`). */
export function transformDataForNZRegion<Values extends Record<string, unknown>>(values: Values): Values {
  if (values.accountNumber === undefined || values.accountNumber === null) return values;
  const digits = String(values.accountNumber).replace(/\D/g, '');
  return { ...values, bsb: digits.slice(0, 6), accountNumber: digits.slice(6) };
}

// A typed amount goes to the portal as a number; the checks have refused text that is not one.
const amountOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const amount = readPercentage(value);
  return amount === undefined ? null : amount.toNumber();
};

/**
 * What a save sends: the starting record with the form's values laid over it (for New Zealand
 * split into bank-branch and account), the typed amounts as numbers, and the flags given.
 */
export function bankAccountBody(
  account: CrewbaseBankAccount,
  values: Record<string, unknown>,
  region: string,
  flags: Pick<CrewbaseBankAccount, 'allocateBalance' | 'isEmployeeEditable' | 'canBeDeleted'>,
): CrewbaseBankAccount {
  const laid = region === NZ_REGION ? transformDataForNZRegion(values) : values;
  const body: CrewbaseBankAccount = { ...account, ...laid, ...flags };
  for (const field of [ALLOCATED_PERCENTAGE, FIXED_AMOUNT] as const) {
    if (field in body) body[field] = amountOf(body[field]);
  }
  return body;
}

// The whole text is one number (a decimal comma allowed).
const WHOLE_NUMBER = /^\s*\d+([.,]\d+)?\s*$/;

/** A fixed amount is a number of zero or more. */
export const validateFixedAmount: FieldCheck = (value) =>
  isBlank(value) || WHOLE_NUMBER.test(String(value)) ? undefined : t('crewbase.bank_accounts.amount_not_a_number_error');
