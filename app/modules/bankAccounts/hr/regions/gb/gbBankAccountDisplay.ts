/*
 * Pairs each United Kingdom account type with its option text; the form's select and the card's
 * label read the same list, and the type constants also steer the form's locking and the body
 * normalizer.
 */
import { BANK_ACCOUNT_TYPE } from '../../requests/bankAccountRecord';

export const UK_BANK_ACCOUNT_TYPES = { ELECTRONIC: BANK_ACCOUNT_TYPE.ELECTRONIC, CASH_OR_CHEQUE: BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE } as const;

const UK_ACCOUNT_TYPE_OPTIONS = [
  { value: UK_BANK_ACCOUNT_TYPES.ELECTRONIC, text: 'kivo_profile.banking_details.electronic' },
  { value: UK_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE, text: 'kivo_profile.banking_details.cashCheque' },
] as const;

export const getUKAccountTypeOptions = () => UK_ACCOUNT_TYPE_OPTIONS;

/** The option text of an account type, "-" for any other value. */
export const getUKAccountTypeLabel = (type: unknown): string => UK_ACCOUNT_TYPE_OPTIONS.find((option) => option.value === type)?.text ?? '-';
