import { Decimal } from 'decimal.js';

import { BANK_SPLIT_TYPE, type BankAccountsData } from '../requests/bankAccountRecord';

export type MessageCheck = (value: unknown) => string | undefined;

export const BSB_MESSAGE = 'kivo_profile.banking_details.bsb_validation';
export const AMOUNT_MESSAGES = {
  notANumber: 'common.validation.field_number',
  amountBelowZero: 'kivo_profile.banking_details.amount_gt_0_validation',
  percentageBelowZero: 'kivo_profile.banking_details.amount_percentage_gt_0_validation',
  percentageAbove100: 'kivo_profile.banking_details.amount_percentage_lt_100_validation',
  totalAbove100: 'kivo_profile.banking_details.amount_percentage_total_100_validation',
} as const;

/** Six digits once blanks and hyphens are taken out; an empty value passes (the required check is separate). */
export const bsbValidator =
  (message: string = BSB_MESSAGE): MessageCheck =>
  (value) => {
    const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
    if (text === '') return undefined;
    return /^\d{6}$/.test(text.replace(/[\s-]/g, '')) ? undefined : message;
  };

export const REQUIRED_MESSAGE = 'common.validation.field_required';

const requiredValue: MessageCheck = (value) => (value === undefined || value === null || value === '' ? REQUIRED_MESSAGE : undefined);

/** A field's checks by its name: "bsb" must be there and be a BSB; any other field must be there. */
export function getValidation(field: string): MessageCheck[] {
  return field === 'bsb' ? [requiredValue, bsbValidator(BSB_MESSAGE)] : [requiredValue];
}

export const ACCOUNT_NUMBER_LENGTH_MESSAGE = 'kivo_profile.banking_details.account_number_length_validation';

/**
 * The region's length of an account number, counted in digits once blanks and hyphens are taken
 * out, whatever reached the field (a paste, a filled value); an empty value passes.
 */
export const accountNumberLengthValidator =
  (min: number, max: number): MessageCheck =>
  (value) => {
    const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
    const digits = text.replace(/[\s-]/g, '');
    if (digits === '') return undefined;
    return digits.length >= min && digits.length <= max ? undefined : ACCOUNT_NUMBER_LENGTH_MESSAGE;
  };

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// The amount as a decimal, or nothing when it is not a number at all ("50abc" included).
const decimalOf = (value: unknown): Decimal | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return NUMBER_TEXT.test(text) ? new Decimal(text) : undefined;
};

/**
 * The amount check of one account against the stored list: by amount it must not be negative; by
 * percentage it lies within 0 and 100 and, with every other non-primary account, adds up to at
 * most 100 (the primary takes the remainder). Totals are exact decimals.
 */
export const createAmountValidator =
  (stored: BankAccountsData | undefined, editingBankAccountId?: number | string | null): MessageCheck =>
  (value) => {
    if (!stored) return undefined;
    if (value === null || value === undefined || value === '') return undefined;
    const amount = decimalOf(value);
    if (!amount) return AMOUNT_MESSAGES.notANumber;
    if ((stored.data?.bank_split_type ?? BANK_SPLIT_TYPE.PERCENTAGE) !== BANK_SPLIT_TYPE.PERCENTAGE) {
      return amount.lessThan(0) ? AMOUNT_MESSAGES.amountBelowZero : undefined;
    }
    if (amount.lessThan(0)) return AMOUNT_MESSAGES.percentageBelowZero;
    if (amount.greaterThan(100)) return AMOUNT_MESSAGES.percentageAbove100;
    const editing = editingBankAccountId === null || editingBankAccountId === undefined ? undefined : String(editingBankAccountId);
    const others = (stored.data?.items ?? []).filter((account) => account.primary_account !== true && String(account.id) !== editing);
    const total = others.reduce((sum, account) => sum.plus(decimalOf(account.amount) ?? 0), amount);
    return total.greaterThan(100) ? AMOUNT_MESSAGES.totalAbove100 : undefined;
  };
