import type { BankAccountRecord, BankNormalizer } from '../../requests/bankAccountRecord';
import { transformKey } from '../../requests/transformKey';
import { MY_BANK_ACCOUNT_TYPES } from './myBankAccountDisplay';

// A cash-or-cheque account names no bank: the server reads "-1" as none.
const NO_BANK_CODE = '-1';

const cashOrCheque = transformKey({
  id: 'id',
  bank_name: () => null,
  bank_code: () => NO_BANK_CODE,
  account_type: 'account_type',
  amount: 'amount',
  lock_level: 'lock_level',
  _destroy: '_destroy',
});
const banked = transformKey({
  id: 'id',
  bank_name: 'bank_name',
  branch_code: 'branch_code',
  bank_code: 'bank_code',
  account_name: 'account_name',
  account_number: 'account_number',
  account_type: 'account_type',
  amount: 'amount',
  lock_level: 'lock_level',
  _destroy: '_destroy',
});

/** Each Malaysian account as sent: a cash-or-cheque account without its bank details, whatever the form still holds. */
export const normalizeMYBankAccounts: BankNormalizer = (body) => ({
  ...body,
  bank_accounts: body.bank_accounts.map(
    (account) => (account.account_type === MY_BANK_ACCOUNT_TYPES.CASH_OR_CHEQUE ? cashOrCheque(account) : banked(account)) as BankAccountRecord,
  ),
});
