/*
 * Checks the plain functions that decide what a member sees: which stack opens, how an amount and
 * its tag read, which messages a failed save shows, and how Australian card values are written.
 * They take values and return text or a name, so neither a store nor a screen is needed.
 */
import { formatBsb, getAUAccountTypeLabel } from '../regions/au/auBankAccountDisplay';
import { amountTagOf, formatAmount, getMoneySign, REMAINING_TAG } from '../list/formatAmount';
import { GENERAL_ERROR_MESSAGE, saveFailureMessages } from '../list/saveFailureMessages';
import { chooseBankAccountsStack } from '../stacks/bankAccountsStackChoice';

describe('the stack choice', () => {
  // The first flag opens the AU stack and the second the SG and NZ ones, so AU with the second
  // flag alone gives noRegion. An unknown country also gives noRegion as long as one flag is on.
  // With both flags off the result is legacy, even for AU.
  it.each([
    [true, true, 'AU', 'AU'],
    [true, true, 'SG', 'SG'],
    [false, true, 'NZ', 'NZ'],
    [true, true, 'US', 'noRegion'],
    [true, false, undefined, 'noRegion'],
    [false, true, 'AU', 'noRegion'],
    [true, false, 'GB', 'noRegion'],
    [false, false, 'AU', 'legacy'],
  ] as const)('AU edit %s, other edit %s, country %s: %s', (au, other, country, stack) => {
    expect(chooseBankAccountsStack(au, other, country)).toBe(stack);
  });
});

describe('formatAmount and the tag', () => {
  // Split 0 gives a percentage and drops a fraction of .00, so '50.00' reads 50% while '50.50'
  // stays as it is. Split 1 puts the region's money sign before the amount and keeps its digits.
  it.each([
    ['50.00', 0, 'AU', '50%'],
    ['50.50', 0, 'AU', '50.50%'],
    [12.5, 1, 'GB', '£12.5'],
    ['12.50', 1, 'GB', '£12.50'],
    ['12.00', 0, 'MY', '12%'],
    [7, 1, 'US', '$7'],
  ] as const)('%j split %s in %s gives %s', (amount, split, region, text) => {
    expect(formatAmount(amount, split, region)).toBe(text);
  });

  // The second argument is the split type and the third the number of accounts. A primary alone in
  // a percentage split holds everything, so its own 100% is shown.
  it('the primary shows the remainder unless it is the lone account split by percentage', () => {
    const primary = { amount: '100.00', primary_account: true };
    expect(amountTagOf(primary, 0, 1, 'AU')).toBe('100%');
    expect(amountTagOf(primary, 1, 1, 'AU')).toBe(REMAINING_TAG);
    expect(amountTagOf(primary, 0, 3, 'AU')).toBe(REMAINING_TAG);
    expect(amountTagOf({ amount: '15.00' }, 0, 3, 'AU')).toBe('15%');
  });

  it.each([
    ['GB', '£'],
    ['MY', 'RM'],
    ['SG', 'S$'],
    ['AU', '$'],
  ])('the money sign of %s is %s', (region, sign) => {
    expect(getMoneySign(region)).toBe(sign);
  });
});

describe('the messages of a failed save', () => {
  // Messages come from the general entry, which may be text or a list, and then from the accounts
  // in order. A text that occurs twice is shown once, and the general error stands in when none is
  // found.
  it.each([
    ['one message twice', { error: { errors: { general: 'Invalid BSB', bank_accounts: [{ errors: ['Invalid BSB'] }] } } }, ['Invalid BSB']],
    [
      'three distinct messages, empty ones skipped',
      { error: { errors: { general: ['A', ''], bank_accounts: [{ errors: ['B'] }, { errors: [] }, { errors: ['C'] }] } } },
      ['A', 'B', 'C'],
    ],
    ['no messages at all', { error: 'network failed' }, [GENERAL_ERROR_MESSAGE]],
    ['a server fault without a body', { error: undefined }, [GENERAL_ERROR_MESSAGE]],
  ])('%s', (_case, failure, messages) => {
    expect(saveFailureMessages(failure)).toEqual(messages);
  });
});

describe('the Australian list card values', () => {
  // A dash follows each full group of three digits when more digits come after it. Dashes already
  // present are not doubled.
  it.each([
    ['1234567', '123-456-7'],
    ['123456', '123-456'],
    ['123-456', '123-456'],
    [null, '-'],
  ])('BSB %j lists as %s', (bsb, text) => {
    expect(formatBsb(bsb)).toBe(text);
  });

  // The result is a localisation key, not translated text. A type without a label gives a dash.
  it('names the two account types and nothing else', () => {
    expect(getAUAccountTypeLabel('CashOrCheque')).toBe('kivo_profile.banking_details.cashCheque');
    expect(getAUAccountTypeLabel('ManualDeposit')).toBe('-');
  });
});
