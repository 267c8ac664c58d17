/*
 * Holds the per-country tables behind the read-only account view and the lookups that go with
 * them. For each field in a region's list the view asks `getRequiredByField` for the star and
 * `getOptionsByField` for the text of a stored code or id. A region missing from the tables has no
 * fields and no required marks.
 */
import { AU_REGION, BANK_ACCOUNT_TYPE, MY_REGION, NZ_REGION, SG_REGION, UK_REGION, type BankAccountRecord } from '../requests/bankAccountRecord';

/**
 * Tied to the record's keys, so a misspelt field in `LEGACY_FIELDS` fails to compile; the lists in
 * `REQUIRED` are plain strings and get no such check.
 */
export type LegacyField = keyof BankAccountRecord;

/** The fields the read-only view shows per work country, in order, with their label ids. */
export const LEGACY_FIELDS: Readonly<Record<string, readonly (readonly [LegacyField, string])[]>> = {
  [AU_REGION]: [
    ['bsb', 'kivo_profile.banking_details.bsb_label'],
    ['account_number', 'kivo_profile.banking_details.account_number_label'],
  ],
  [UK_REGION]: [
    ['account_number', 'kivo_profile.banking_details.account_number_label'],
    ['bsb', 'kivo_profile.banking_details.sort_code_label'],
    ['roll_number', 'kivo_profile.banking_details.roll_number_label'],
  ],
  [NZ_REGION]: [['account_number', 'kivo_profile.banking_details.account_number_label']],
  [MY_REGION]: [
    ['account_type', 'kivo_profile.banking_details.account_type_label'],
    ['account_number', 'kivo_profile.banking_details.account_number_label'],
    ['bank_name', 'kivo_profile.banking_details.bank_name_label'],
    ['branch_code', 'kivo_profile.banking_details.branch_code_label'],
  ],
  [SG_REGION]: [
    ['account_type', 'kivo_profile.banking_details.account_type_label'],
    ['bank_id', 'kivo_profile.banking_details.bank_name_label'],
    ['bank_branch_id', 'kivo_profile.banking_details.bank_branch_label'],
    ['account_number', 'kivo_profile.banking_details.account_number_label'],
  ],
};

/**
 * `account_name` is listed although `LEGACY_FIELDS` has no row for it; the view prints the name as
 * a heading without a mark.
 */
const REQUIRED: Readonly<Record<string, readonly string[]>> = {
  [AU_REGION]: ['bsb', 'account_number', 'account_name'],
  [UK_REGION]: ['account_number', 'bsb', 'account_name'],
  [NZ_REGION]: ['account_number', 'account_name'],
  [MY_REGION]: ['account_type', 'account_number', 'bank_name', 'account_name'],
  [SG_REGION]: ['account_type', 'bank_id', 'bank_branch_id', 'account_number', 'account_name'],
};

/** Whether the read-only view marks a field required; cash-or-cheque accounts need no bank details. */
export function getRequiredByField(field: string, region: string, accountType: string): boolean {
  // The exemption must come before the table lookup, which knows nothing of account types. In
  // `MY_REGION` a cash-or-cheque account drops the mark on `bank_name` but keeps it on
  // `account_type`.
  if (accountType === BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE) {
    if (region === MY_REGION && (field === 'account_number' || field === 'bank_name')) return false;
    if (region === SG_REGION && ['bank_id', 'bank_branch_id', 'account_number'].includes(field)) return false;
  }
  return (REQUIRED[region] ?? []).includes(field);
}

export type LegacyOption = { text: string; value: string | number };

const ACCOUNT_TYPE_OPTIONS: readonly LegacyOption[] = [
  { text: 'bankAccount.electronic', value: BANK_ACCOUNT_TYPE.ELECTRONIC },
  { text: 'bankAccount.manualDeposit', value: BANK_ACCOUNT_TYPE.MANUAL_DEPOSIT },
  { text: 'bankAccount.cashCheque', value: BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE },
];

/** The options that let a read-only select show the stored value. */
export function getOptionsByField(field: string, region: string, bank: BankAccountRecord): readonly LegacyOption[] {
  if (field === 'account_type') return ACCOUNT_TYPE_OPTIONS;
  if (field === 'bank_name' && region === MY_REGION) return [{ text: bank.bank_name ?? '', value: bank.bank_name ?? '' }];
  // The row's own value is an id, so the option pairs that id with the name from the nested
  // branch; without the option the view would print the bare id.
  if (field === 'bank_id' && region === SG_REGION) return [{ text: bank.bank_branch?.bank?.name ?? '', value: bank.bank_id ?? '' }];
  // With no options `BankAccountItem` prints the stored value itself.
  return [];
}
