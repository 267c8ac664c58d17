import { LOCK_LEVEL_BY, type BankAccountRecord, type BankNormalizer } from '../../requests/bankAccountRecord';
import { transformKey } from '../../requests/transformKey';

// Under the organisation's lock rule an employee cannot send a lock above their own.
const lockLevelOf =
  (lockLevelBy: string | undefined) =>
  (account: BankAccountRecord): string | null | undefined => {
    if (lockLevelBy !== LOCK_LEVEL_BY.ORGANISATION) return account.lock_level;
    return account.lock_level === LOCK_LEVEL_BY.SYSTEM || account.lock_level === LOCK_LEVEL_BY.ORGANISATION
      ? account.lock_level
      : LOCK_LEVEL_BY.EMPLOYEE;
  };

/** Each Australian account as sent: its own fields only, the account type only where the organisation uses it. */
export const normalizeAUBankAccounts: BankNormalizer = (body, { aioAccessible, lockLevelBy }) => {
  const lockLevel = lockLevelOf(lockLevelBy);
  const rewrite = transformKey({
    id: 'id',
    bsb: 'bsb',
    account_name: 'account_name',
    account_number: 'account_number',
    amount: 'amount',
    account_type: aioAccessible === true ? 'account_type' : '',
    statement_text: 'statement_text',
    _destroy: '_destroy',
  });
  return {
    ...body,
    bank_accounts: body.bank_accounts.map((account) => {
      const sent = rewrite(account);
      const level = lockLevel(account);
      // The lock rule leaves out a lock the account does not have.
      return (level === undefined ? sent : { ...sent, lock_level: level }) as BankAccountRecord;
    }),
  };
};
