import type { BankAccountRecord, BankNormalizer } from '../../requests/bankAccountRecord';
import { transformKey } from '../../requests/transformKey';

const rewrite = transformKey({
  id: 'id',
  account_name: 'account_name',
  account_number: 'account_number',
  amount: 'amount',
  lock_level: 'lock_level',
  _destroy: '_destroy',
});

/** Each New Zealand account as sent: name, number and share only, the lock as held. */
export const normalizeNZBankAccounts: BankNormalizer = (body) => ({
  ...body,
  bank_accounts: body.bank_accounts.map((account) => rewrite(account) as BankAccountRecord),
});
