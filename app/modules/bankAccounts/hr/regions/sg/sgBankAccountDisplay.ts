import { BANK_ACCOUNT_TYPE, type BankAccountRecord } from '../../requests/bankAccountRecord';

export const SG_BANK_ACCOUNT_TYPES = {
  ELECTRONIC: BANK_ACCOUNT_TYPE.ELECTRONIC,
  MANUAL_DEPOSIT: BANK_ACCOUNT_TYPE.MANUAL_DEPOSIT,
  CASH_OR_CHEQUE: BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE,
} as const;

const SG_ACCOUNT_TYPE_OPTIONS = [
  { value: SG_BANK_ACCOUNT_TYPES.ELECTRONIC, text: 'kivo_profile.banking_details.electronic' },
  { value: SG_BANK_ACCOUNT_TYPES.MANUAL_DEPOSIT, text: 'kivo_profile.banking_details.manualDeposit' },
  { value: SG_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE, text: 'kivo_profile.banking_details.cashCheque' },
] as const;

export const getSGAccountTypeOptions = () => SG_ACCOUNT_TYPE_OPTIONS;

/** The option text of an account type, "-" for any other value. */
export const getSGAccountTypeLabel = (type: unknown): string => SG_ACCOUNT_TYPE_OPTIONS.find((option) => option.value === type)?.text ?? '-';

/** The bank of the account's branch as the server nests it, "-" without one. */
export const getSGBankName = (account: BankAccountRecord): string => account.bank_branch?.bank?.name ?? '-';

/** The branch's trimmed name, with its code in parentheses when it has one. */
export function getSGBankBranchName(account: BankAccountRecord): string {
  const name = (account.bank_branch?.name ?? '-').trim();
  const code = account.bank_branch?.code;
  return code ? `${name} (${code})` : name;
}
