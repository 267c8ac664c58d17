/*
 * Keeps one table that pairs three account types with their text keys. The options getter returns
 * it whole and the label lookup searches it, so a list of choices and a shown label use the same
 * text.
 */
import { BANK_ACCOUNT_TYPE } from '../../requests/bankAccountRecord';

export const MY_BANK_ACCOUNT_TYPES = {
  ELECTRONIC: BANK_ACCOUNT_TYPE.ELECTRONIC,
  MANUAL_DEPOSIT: BANK_ACCOUNT_TYPE.MANUAL_DEPOSIT,
  CASH_OR_CHEQUE: BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE,
} as const;

const MY_ACCOUNT_TYPE_OPTIONS = [
  { value: MY_BANK_ACCOUNT_TYPES.ELECTRONIC, text: 'kivo_profile.banking_details.electronic' },
  { value: MY_BANK_ACCOUNT_TYPES.MANUAL_DEPOSIT, text: 'kivo_profile.banking_details.manualDeposit' },
  { value: MY_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE, text: 'kivo_profile.banking_details.cashCheque' },
] as const;

export const getAccountTypeOptions = () => MY_ACCOUNT_TYPE_OPTIONS;

/** The option text of an account type, "-" for any other value. */
export const getMYAccountTypeLabel = (type: unknown): string => MY_ACCOUNT_TYPE_OPTIONS.find((option) => option.value === type)?.text ?? '-';
