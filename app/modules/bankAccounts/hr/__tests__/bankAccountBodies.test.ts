/*
 * Runs the functions that turn a stored list and one change into the body of a save, without a
 * store or a screen. The create, edit and delete builders come first, compared by split type and
 * by the amount or removal mark of each account. The steps they are checked alongside follow on
 * their own: giving the primary what is left of 100, renaming keys, and cutting an account down to
 * the Australian fields. Amounts are compared as text, so '30.00' and '30' are different results
 * here.
 */
import { normalizeAUBankAccounts } from '../regions/au/normalizeAUBankAccounts';
import type { BankAccountRecord, BankAccountsData } from '../requests/bankAccountRecord';
import { buildCreateBody, buildDeleteBody, buildEditBody, ensureAmount100, NO_PRIMARY_ACCOUNT_MESSAGE } from '../requests/saveBodies';
import { transformKey } from '../requests/transformKey';

/**
 * The three amounts add up to 100, with the primary holding what the others leave: 100 - 30 - 10 =
 * 60. The expected primary amounts below follow from that sum.
 */
const primary: BankAccountRecord = { id: 1, account_name: 'Main', amount: '60.00', primary_account: true };
const a: BankAccountRecord = { id: 2, account_name: 'A', amount: '30.00', primary_account: false };
const b: BankAccountRecord = { id: 3, account_name: 'B', amount: '10.00', primary_account: false };
/**
 * Split type 0 shares by percentage and 1 by fixed amounts. It is stored as a number, while the
 * bodies carry it as text.
 */
const stored = (items: BankAccountRecord[], splitType = 0): BankAccountsData => ({ data: { items, bank_split_type: splitType, member_vodu_country: 'AU' } });
/**
 * A refusal passes through whole, so an unexpected one shows its message in the failed comparison.
 * A removal entry has no amount and therefore shows its `_destroy` mark instead.
 */
const amounts = (build: ReturnType<typeof buildCreateBody>) =>
  'refused' in build ? build : { split: build.bank_split_type, accounts: build.bank_accounts.map((account) => [account.id, account.amount ?? account._destroy]) };

describe('the save bodies', () => {
  // Creating C at 15 leaves the primary 100 - 30 - 10 - 15 = 45; deleting A leaves it 100 - 10 =
  // 90. Untouched accounts keep their stored text, and a removal entry goes last. Switching to
  // percentages restarts at 100 for the primary and 0 for the others, while switching to amounts
  // keeps the stored figures. A single remaining account gets 100 even when it is not marked
  // primary. The builders run while the table is being built, so one that throws stops the file
  // before its tests start.
  it.each([
    ['create C at 15', buildCreateBody(stored([primary, a, b]), { account_name: 'C', amount: '15' }), { split: '0', accounts: [[1, '45'], [2, '30.00'], [3, '10.00'], [null, '15']] }],
    ['delete A', buildDeleteBody(stored([primary, a, b]), 2), { split: '0', accounts: [[1, '90'], [3, '10.00'], [2, true]] }],
    ['edit B to 20', buildEditBody(stored([primary, a, b]), { id: 3, amount: '20', bankSplitType: '0' }), { split: '0', accounts: [[1, '50'], [2, '30.00'], [3, '20']] }],
    ['amount to percentage', buildEditBody(stored([a, primary, b], 1), { id: 1, bankSplitType: '0' }), { split: '0', accounts: [[1, '100'], [2, '0'], [3, '0']] }],
    ['percentage to amount', buildEditBody(stored([primary, a, b]), { id: 1, bankSplitType: '1' }), { split: '1', accounts: [[1, '60.00'], [2, '30.00'], [3, '10.00']] }],
    ['a lone account', buildEditBody(stored([{ ...a, primary_account: false }]), { id: 2, amount: '30' }), { split: '0', accounts: [[2, '100']] }],
    ['a first account in an amount split', buildCreateBody(stored([], 1), { account_name: 'First' }), { split: '1', accounts: [[null, undefined]] }],
    ['deleting the primary with one account left', buildDeleteBody(stored([primary, a]), 1), { split: '0', accounts: [[2, '100'], [1, true]] }],
    ['deleting the last account', buildDeleteBody(stored([{ ...a, primary_account: true }]), 2), { split: '0', accounts: [[2, true]] }],
  ])('%s', (_case, build, expected) => {
    expect(amounts(build)).toEqual(expected);
  });

  // With several accounts staying and none of them primary, no account can take the remainder, so
  // the builder returns a refusal instead of a body. One remaining account is different: it takes
  // the full 100, as the table above shows.
  it.each([
    ['no account marked primary', buildCreateBody(stored([a, b]), { account_name: 'C', amount: '5' })],
    ['deleting the primary while two others remain', buildDeleteBody(stored([primary, a, b]), 1)],
  ])('refuses to send a body that would drop the accounts that stay: %s', (_case, build) => {
    expect(build).toEqual({ refused: NO_PRIMARY_ACCOUNT_MESSAGE });
  });

  // The remainder is compared as text, so a rounding error would show: floating point adds 0.1 and
  // 0.2 to 0.30000000000000004, yet 99.7 is expected. A missing or empty amount counts as zero,
  // leaving the full 100.
  it.each([
    [['33.3', '33.3'], '33.4'],
    [['10', '20.5'], '69.5'],
    [[undefined, ''], '100'],
    [['0.1', '0.2'], '99.7'],
  ])('the remainder after %j is exactly %s', (others, remainder) => {
    // Ids from 10 upwards keep the other accounts apart from the primary, whose id is 1.
    const accounts = [primary, ...others.map((amount, index) => ({ id: 10 + index, amount }))];
    // The primary's own stored 60.00 does not enter the sum; it is replaced by the result.
    expect(ensureAmount100(accounts)[0]).toEqual({ ...primary, amount: remainder });
  });

  it('moves the primary to the front and leaves out a second primary', () => {
    expect(ensureAmount100([a, primary, { ...b, primary_account: true }]).map((account) => account.id)).toEqual([1, 2]);
  });
});

describe('transformKey', () => {
  it('copies present fields (null included), leaves out a field mapped to nothing, and always sets a computed field', () => {
    // The map reads from new name to old name. `account_name` is absent from the input, so `name`
    // is not set, and `bank_code` is dropped because no entry of the map asks for it.
    const rewrite = transformKey({ id: 'id', name: 'account_name', note: 'statement_text', flag: () => '-1', code: '' });
    expect(rewrite({ id: 7, statement_text: null, bank_code: 'X' })).toEqual({ id: 7, note: null, flag: '-1' });
  });
});

describe('normalizeAUBankAccounts', () => {
  const account: BankAccountRecord = {
    id: 4,
    bsb: '123456',
    account_name: 'Main',
    account_number: '12345678',
    amount: '100',
    account_type: 'Electronic',
    statement_text: 'PAY',
    primary_account: true,
    bankSplitType: '0',
    lock_level: 'system',
  };
  const body = (accounts: BankAccountRecord[]) => ({ bank_split_type: '0', bank_accounts: accounts });

  it('sends the Australian fields only, the account type only with aio access', () => {
    // Everything but the primary flag and the split type goes out.
    const { primary_account: _primary, bankSplitType: _split, ...australianFields } = account;
    // `bankSplitType` sits on the account as a form value, but the body already carries the split
    // type once for the whole list.
    expect(normalizeAUBankAccounts(body([account]), { aioAccessible: true }).bank_accounts[0]).toEqual(australianFields);
    expect(normalizeAUBankAccounts(body([account]), {}).bank_accounts[0]).not.toHaveProperty('account_type');
  });

  // Under the organisation rule a missing lock level becomes "employee", while a level that is
  // present goes out unchanged. Without that rule nothing is filled in.
  it.each([
    ['organisation', 'system', 'system'],
    ['organisation', 'organisation', 'organisation'],
    ['organisation', 'employee', 'employee'],
    ['organisation', undefined, 'employee'],
    ['employee', 'system', 'system'],
    [undefined, 'employee', 'employee'],
    [undefined, undefined, undefined],
  ])('with the lock rule %s, an account locked at %s is sent with %s', (lockLevelBy, lockLevel, sent) => {
    const [out] = normalizeAUBankAccounts(body([{ id: 5, lock_level: lockLevel }]), { lockLevelBy }).bank_accounts;
    expect(out.lock_level).toBe(sent);
    // The comparison above cannot tell a missing key from one holding undefined, so the presence
    // of the key is checked separately.
    expect('lock_level' in out).toBe(sent !== undefined);
  });

  it('a removal entry goes out with "employee" under the organisation rule', () => {
    expect(normalizeAUBankAccounts(body([{ id: 6, _destroy: true }]), { lockLevelBy: 'organisation' }).bank_accounts).toEqual([
      { id: 6, _destroy: true, lock_level: 'employee' },
    ]);
  });
});
