import type { BankAccountRecord, BankNormalizer } from '../../requests/bankAccountRecord';
import { transformKey } from '../../requests/transformKey';
import { UK_BANK_ACCOUNT_TYPES } from './gbBankAccountDisplay';

const cashOrCheque = transformKey({ id: 'id', account_type: 'account_type', amount: 'amount', lock_level: 'lock_level', _destroy: '_destroy' });
// The bank details, in the order sent, after the id and any account type.
const DETAILS = {
  account_name: 'account_name',
  account_number: 'account_number',
  amount: 'amount',
  bsb: 'bsb',
  roll_number: 'roll_number',
  lock_level: 'lock_level',
  _destroy: '_destroy',
};
const typed = transformKey({ id: 'id', account_type: 'account_type', ...DETAILS });
const untyped = transformKey({ id: 'id', ...DETAILS });

/**
 * Each United Kingdom account as sent. Only organisations that use account types get one; a
 * cash-or-cheque account then goes without bank details. The lock goes as held.
 */
export const normalizeUKBankAccounts: BankNormalizer = (body, { aioAccessible }) => ({
  ...body,
  bank_accounts: body.bank_accounts.map((account) => {
    if (aioAccessible !== true) return untyped(account) as BankAccountRecord;
    return (account.account_type === UK_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE ? cashOrCheque(account) : typed(account)) as BankAccountRecord;
  }),
});
