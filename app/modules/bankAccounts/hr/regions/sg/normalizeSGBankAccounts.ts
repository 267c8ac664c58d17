import type { BankAccountRecord, BankNormalizer } from '../../requests/bankAccountRecord';
import { transformKey } from '../../requests/transformKey';

// One list for every account type; the nested branch is for display and never goes back.
const rewrite = transformKey({
  id: 'id',
  account_type: 'account_type',
  account_name: 'account_name',
  account_number: 'account_number',
  bank_id: 'bank_id',
  bank_branch_id: 'bank_branch_id',
  amount: 'amount',
  lock_level: 'lock_level',
  _destroy: '_destroy',
});

/** Each Singaporean account as sent: the bank and branch by their ids, the lock as held. */
export const normalizeSGBankAccounts: BankNormalizer = (body) => ({
  ...body,
  bank_accounts: body.bank_accounts.map((account) => rewrite(account) as BankAccountRecord),
});
