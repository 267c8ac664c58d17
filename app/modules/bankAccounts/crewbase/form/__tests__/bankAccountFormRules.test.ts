/*
 * Pins down the pure rules behind the form: which allocation method a record opens on, which
 * percentages and amounts pass, how New Zealand numbers are formatted and split, and what body is
 * sent. The percentage rules work as a pair, one summing the other accounts and one checking a
 * typed value against that sum. Validators return undefined for a pass and a message for a
 * failure. The functions are called directly, without a store or rendering.
 */
import {
  bankAccountBody,
  calculateSumOfOtherBanksPercentage,
  initialPayIntoThisAccount,
  normalizeAccountNumberNZ,
  transformDataForNZRegion,
  validateFixedAmount,
  validatePercentage,
  validateTotalPercentage,
} from '../bankAccountFormRules';

// The rows fix the precedence: the balance flag wins over a percentage, a percentage of 0 counts
// as none, and everything left over opens on the fixed amount.
describe('initialPayIntoThisAccount', () => {
  it.each([
    [{ allocateBalance: true, allocatedPercentage: 20 }, 'remainingBalance'],
    [{ allocateBalance: false, allocatedPercentage: 20 }, 'allocatedPercentage'],
    [{ allocatedPercentage: 0, fixedAmount: null }, 'fixedAmount'],
    [{}, 'fixedAmount'],
    [{ fixedAmount: 250 }, 'fixedAmount'],
  ])('%j opens on %s', (account, expected) => {
    expect(initialPayIntoThisAccount(account)).toBe(expected);
  });
});

describe('the percentage checks', () => {
  // Accounts 3 and 4 carry percentages that must be ignored, since one takes the balance and the
  // other a fixed amount. That leaves 60 + 30 + 0 = 90.
  const others = [
    { id: 1, allocatedPercentage: 60 },
    { id: '2', allocatedPercentage: 30 },
    { id: 3, allocateBalance: true, allocatedPercentage: 50 },
    { id: 4, fixedAmount: 250, allocatedPercentage: 40 },
    { id: 5, allocatedPercentage: 0 },
  ];

  // Passing the number 2 has to match the string id '2', leaving 60. An unknown list gives
  // undefined, not zero, so that it can be told apart from having no other shares.
  it('adds only the other accounts that take a share, the current one left out by loose id', () => {
    expect(calculateSumOfOtherBanksPercentage(others, undefined)?.toNumber()).toBe(90);
    expect(calculateSumOfOtherBanksPercentage(others, 2)?.toNumber()).toBe(60);
    expect(calculateSumOfOtherBanksPercentage(undefined, 1)).toBeUndefined();
  });

  // Others hold 90, so '10,0' reaches exactly 100 and passes, while 10.5 makes 100.5 with either
  // decimal separator.
  it.each([
    ['10', undefined],
    ['10,0', undefined],
    ['10,5', 'The percentages of your accounts add up to more than 100%'],
    ['10.5', 'The percentages of your accounts add up to more than 100%'],
  ])('with others at 60 and 30, %s gives %s', (value, message) => {
    expect(validateTotalPercentage(calculateSumOfOtherBanksPercentage(others, undefined))(value)).toBe(message);
  });

  // 0.2 + 83.9 + 15.9 is exactly 100 in decimals, where binary floating point may drift; 15.91
  // makes 100.01 and fails.
  it('adds in exact decimals, so a split that makes exactly 100 passes', () => {
    const sum = calculateSumOfOtherBanksPercentage([{ allocatedPercentage: 0.2 }, { allocatedPercentage: 83.9 }], undefined);
    expect(validateTotalPercentage(sum)('15.9')).toBeUndefined();
    expect(validateTotalPercentage(sum)('15.91')).toBeDefined();
  });

  // Without a sum the total check steps aside, so even 250 passes here; the limit for a single
  // value belongs to validatePercentage.
  it('passes any value when the other accounts are not known', () => {
    expect(validateTotalPercentage(undefined)('250')).toBeUndefined();
  });

  // Both bounds are inclusive. Empty text passes because the required check reports it separately.
  it.each([
    ['-1', 'The percentage cannot be less than 0'],
    ['100,5', 'The percentage cannot be more than 100'],
    ['0', undefined],
    ['100', undefined],
    ['12,5', undefined],
    ['', undefined],
    ['abc', 'Enter the percentage as a number'],
    ['%5', 'Enter the percentage as a number'],
  ])('validatePercentage(%j) gives %s', (value, message) => {
    expect(validatePercentage(value)).toBe(message);
  });

  // The fourth value ends in the letter O, not a zero, and a negative amount is refused with the
  // same message.
  it.each([
    ['250', undefined],
    ['250,50', undefined],
    ['', undefined],
    ['25O', 'Enter the amount as a number'],
    ['-5', 'Enter the amount as a number'],
  ])('validateFixedAmount(%j) gives %s', (value, message) => {
    expect(validateFixedAmount(value)).toBe(message);
  });
});

// Digits are grouped 2-4-7-3, and a hyphen appears once the next group has a digit: '12' stays as
// it is, '123' becomes '12-3'. Other characters are dropped, so formatted input comes back
// unchanged.
describe('New Zealand account numbers', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12-3'],
    ['123456', '12-3456'],
    ['1234567', '12-3456-7'],
    ['1234567890123', '12-3456-7890123'],
    ['1234567890123456', '12-3456-7890123-456'],
    ['12-3456-7890123-456', '12-3456-7890123-456'],
    ['12 34a56', '12-3456'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(normalizeAccountNumberNZ(typed)).toBe(shown);
  });

  // Three hyphens are added to the digits: 15 + 3 = 18 and 16 + 3 = 19.
  it('fifteen digits give the shortest accepted length and sixteen the typing limit', () => {
    expect(normalizeAccountNumberNZ('123456789012345')).toHaveLength(18);
    expect(normalizeAccountNumberNZ('1234567890123456')).toHaveLength(19);
  });

  // The first six digits become bsb and the remaining ten the account number.
  it('splits bank and branch from account and suffix, without hyphens', () => {
    expect(transformDataForNZRegion({ accountName: 'Main', accountNumber: '12-3456-7890123-456' })).toEqual({
      accountName: 'Main',
      bsb: '123456',
      accountNumber: '7890123456',
    });
  });
});

describe('bankAccountBody', () => {
  const flags = { allocateBalance: false, isEmployeeEditable: true, canBeDeleted: true };

  // accountType has no input but must survive from the starting record. '10,5' becomes 10.5, while
  // null stays null and is not turned into 0.
  it('lays the form over the starting record, with the amounts as numbers and the switched one null', () => {
    const start = { accountType: 'Electronic', accountName: '', bsb: '' };
    const values = { ...start, accountName: 'Savings', bsb: '062000', accountNumber: '12345678', payIntoThisAccount: 'allocatedPercentage', allocatedPercentage: '10,5', fixedAmount: null };
    expect(bankAccountBody(start, values, 'en-AU', flags)).toEqual({
      accountType: 'Electronic',
      accountName: 'Savings',
      bsb: '062000',
      accountNumber: '12345678',
      payIntoThisAccount: 'allocatedPercentage',
      allocatedPercentage: 10.5,
      fixedAmount: null,
      ...flags,
    });
  });

  // A percentage missing from the form stays missing from the body, which differs from the null
  // sent after a switch.
  it('sends a New Zealand number as bsb and account number', () => {
    const body = bankAccountBody({}, { accountName: 'Main', accountNumber: '12-3456-7890123-456', payIntoThisAccount: 'fixedAmount', fixedAmount: '250' }, 'en-NZ', flags);
    expect(body).toMatchObject({ bsb: '123456', accountNumber: '7890123456', fixedAmount: 250 });
    expect(body).not.toHaveProperty('allocatedPercentage');
  });
});
