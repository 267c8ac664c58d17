import { BANK_ACCOUNT_TYPE } from '../../requests/bankAccountRecord';

export const AU_BANK_ACCOUNT_TYPES = { ELECTRONIC: BANK_ACCOUNT_TYPE.ELECTRONIC, CASH_OR_CHEQUE: BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE } as const;
export const AU_ACCOUNT_NAME_FOR_CASH_OR_CHEQUE = 'Cash/Cheque';

const AU_ACCOUNT_TYPE_OPTIONS = [
  { value: AU_BANK_ACCOUNT_TYPES.ELECTRONIC, text: 'kivo_profile.banking_details.electronic' },
  { value: AU_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE, text: 'kivo_profile.banking_details.cashCheque' },
] as const;

export const getAUAccountTypeOptions = () => AU_ACCOUNT_TYPE_OPTIONS;

/** The option text of an account type, "-" for any other value. */
export const getAUAccountTypeLabel = (type: unknown): string => AU_ACCOUNT_TYPE_OPTIONS.find((option) => option.value === type)?.text ?? '-';

/** A BSB as the list shows it: a hyphen after every third character that has more after it, unless it holds one. */
export function formatBsb(bsb: string | null | undefined): string {
  if (!bsb) return '-';
  if (bsb.includes('-')) return bsb;
  return bsb.replace(/(.{3})(?=.)/g, '$1-');
}
