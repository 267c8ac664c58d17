/*
 * Holds the field keys, account types, region tables and call names that the bank account screens,
 * form and requests share. The call names have two uses in the requests: the fetch actions take
 * them without the "crewbase/" prefix, while the offline copy epics take them whole. Changing one
 * therefore affects both the fetch and its copy.
 */
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '@app/session/state/sessionConstants';

/** The portal's bank-account fields, which are also the record's keys. */
export const ACCOUNT_NAME = 'accountName';
export const ACCOUNT_NUMBER = 'accountNumber';
export const ACCOUNT_TYPE = 'accountType';
export const BSB = 'bsb';
export const BRANCH_CODE = 'branchCode';
export const ROLL_NUMBER = 'rollNumber';
export const SG_BANK_NAME = 'bankName';
export const BANK_SWIFT = 'bankSwift';
export const MY_BANK_CODE = 'myBankCode';
/**
 * The key is myOtherBankName, not the bankName used for Singapore, so the two constants cannot
 * stand in for each other.
 */
export const MY_BANK_NAME = 'myOtherBankName';
export const NZ_ACCOUNT_CODE = 'accountCode';
export const NZ_ACCOUNT_PARTICULARS = 'accountParticulars';
/** Form-only: how the account is paid. */
export const PAY_INTO_THIS_ACCOUNT = 'payIntoThisAccount';
/**
 * This key and allocatedPercentage are also fields of the portal's record, unlike the form-only
 * key above.
 */
export const FIXED_AMOUNT = 'fixedAmount';
export const ALLOCATED_PERCENTAGE = 'allocatedPercentage';
export const REMAINING_BALANCE = 'remainingBalance';
export const AMOUNT = 'amount';

export const BANK_ACCOUNT_TYPE = {
  ELECTRONIC: 'Electronic',
  MANUAL_DEPOSIT: 'ManualDeposit',
  CASH_OR_CHEQUE: 'CashOrCheque',
  BPAY: 'Bpay',
} as const;


// "RM" is a label only: it is not an ISO code and must never reach number formatting.
export const CURRENCY: Readonly<Record<string, string>> = {
  [AU_REGION]: 'AUD',
  [NZ_REGION]: 'NZD',
  [SG_REGION]: 'SGD',
  [MY_REGION]: 'RM',
  [UK_REGION]: 'GBP',
};

export const MONEY_SIGN: Readonly<Record<string, string>> = {
  [AU_REGION]: '$',
  [NZ_REGION]: '$',
  [SG_REGION]: 'S$',
  [MY_REGION]: 'RM',
  [UK_REGION]: '£',
};

/**
 * The own-property check keeps an inherited name such as "toString" from returning something that
 * is not a sign. An undefined or unlisted region, such as en-US, gives "$".
 */
export const getRegionMoneySymbol = (region: string | undefined): string =>
  region !== undefined && Object.hasOwn(MONEY_SIGN, region) ? (MONEY_SIGN[region] as string) : '$';

export const BANK_ACCOUNT_FORM = 'crewbase/BANK_ACCOUNT_FORM';
export const BANK_ACCOUNT_FORM_MODE = { ADD: 'add', EDIT: 'edit' } as const;
export const BANK_ACCOUNT_NAME_VISIBLE_LENGTH = 20;

/**
 * The requests strip the "crewbase/" prefix from this name and from GET_SUPER_FUNDS before
 * building their fetch actions.
 */
export const GET_BANK_ACCOUNT = 'crewbase/GET_BANK_ACCOUNT';
export const ADD_BANK_ACCOUNT = 'crewbase/ADD_BANK_ACCOUNT';
export const UPDATE_BANK_ACCOUNT = 'crewbase/UPDATE_BANK_ACCOUNT';
export const DELETE_BANK_ACCOUNT = 'crewbase/DELETE_BANK_ACCOUNT';
export const GET_SUPER_FUNDS = 'crewbase/GET_SUPER_FUNDS';
