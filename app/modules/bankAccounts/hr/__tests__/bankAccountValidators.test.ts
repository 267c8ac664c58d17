/*
 * Checks the form's validators, which take a field's value and return a message, or undefined when
 * it passes. Most are made by a factory that is given limits, a message or the stored accounts
 * first. `getValidation` collects the checks of one field, and the amount check also weighs the
 * value against the other accounts.
 */
import {
  ACCOUNT_NUMBER_LENGTH_MESSAGE,
  AMOUNT_MESSAGES,
  accountNumberLengthValidator,
  BSB_MESSAGE,
  bsbValidator,
  createAmountValidator,
  getValidation,
  REQUIRED_MESSAGE,
} from '../form/bankAccountValidators';
import type { BankAccountsData } from '../requests/bankAccountRecord';

describe('accountNumberLengthValidator', () => {
  // Spaces and dashes do not count: '01-0123-0123456-00' has 2 + 4 + 7 + 2 = 15 digits and fits
  // within 16. Both limits are inclusive. An empty value passes, since reporting it belongs to the
  // required check.
  it.each([
    ['1234', 5, 10, ACCOUNT_NUMBER_LENGTH_MESSAGE],
    ['12345', 5, 10, undefined],
    ['1234567890', 5, 10, undefined],
    ['1'.repeat(60), 5, 10, ACCOUNT_NUMBER_LENGTH_MESSAGE],
    ['1234 5678', 8, 8, undefined],
    ['01-0123-0123456-00', 1, 16, undefined],
    ['', 5, 10, undefined],
  ])('%p within %i to %i digits: %p', (value, min, max, message) => {
    expect(accountNumberLengthValidator(min, max)(value)).toBe(message);
  });
});

describe('bsbValidator', () => {
  const check = bsbValidator('bad');
  // What remains without spaces and dashes must be exactly six digits, wherever the separators
  // stood. An empty value passes here too.
  it.each([
    ['123-456', undefined],
    ['123 456', undefined],
    ['1 2-3456', undefined],
    ['', undefined],
    ['12345', 'bad'],
    ['1234567', 'bad'],
    ['12345a', 'bad'],
  ])('%j gives %s', (value, message) => {
    expect(check(value)).toBe(message);
  });
});

describe('getValidation', () => {
  // The first failing check of the list is the field's message.
  const firstFailure = (field: string, value: unknown) => getValidation(field).map((check) => check(value)).find((message) => message !== undefined);

  // An empty BSB gets the required message because the BSB check lets it through. The account name
  // row shows that the BSB rule stays with its own field.
  it.each([
    ['bsb', '', REQUIRED_MESSAGE],
    ['bsb', '12345', BSB_MESSAGE],
    ['bsb', '123-456', undefined],
    ['account_number', undefined, REQUIRED_MESSAGE],
    ['account_number', '12345', undefined],
    ['account_name', 'not a BSB', undefined],
  ])('%s with %p gives %p', (field, value, message) => {
    expect(firstFailure(field, value)).toBe(message);
  });
});

describe('createAmountValidator', () => {
  // The primary's 50 is left out of the totals below, because it shrinks to make room for the
  // others.
  const byPercentage: BankAccountsData = {
    data: {
      bank_split_type: 0,
      items: [
        { id: 1, amount: '50', primary_account: true },
        { id: 2, amount: '30', primary_account: false },
        { id: 3, amount: '20', primary_account: false },
      ],
    },
  };
  const byAmount: BankAccountsData = { data: { bank_split_type: 1, items: [] } };

  // Editing account 2 replaces its 30, so the total is 20 + 60 = 80 and passes. A new 60 comes on
  // top of both: 30 + 20 + 60 = 110, above 100. '50abc' is refused whole, not read as 50. Fixed
  // amounts have no upper limit, but may not be negative.
  it.each([
    ['editing the 30 to 60', byPercentage, 2, '60', undefined],
    ['a new 60', byPercentage, undefined, '60', AMOUNT_MESSAGES.totalAbove100],
    ['100.5', byPercentage, undefined, '100.5', AMOUNT_MESSAGES.percentageAbove100],
    ['-1', byPercentage, undefined, '-1', AMOUNT_MESSAGES.percentageBelowZero],
    ['0', byPercentage, undefined, '0', undefined],
    ['text that is not a number', byPercentage, undefined, '50abc', AMOUNT_MESSAGES.notANumber],
    ['by amount, 5000', byAmount, undefined, '5000', undefined],
    ['by amount, -5', byAmount, undefined, '-5', AMOUNT_MESSAGES.amountBelowZero],
    ['by amount, text', byAmount, undefined, 'abc', AMOUNT_MESSAGES.notANumber],
  ])('%s', (_case, stored, editing, value, message) => {
    expect(createAmountValidator(stored, editing)(value)).toBe(message);
  });

  // The sum is 0.2 + 83.9 + 15.9 = 100, right at the limit. Floating-point addition can drift past
  // it by a tiny fraction, which would turn a valid value away.
  it('adds the total exactly: 15.9 with others at 0.2 and 83.9 is 100', () => {
    const stored: BankAccountsData = {
      data: { bank_split_type: 0, items: [{ id: 1, primary_account: true }, { id: 2, amount: '0.2' }, { id: 3, amount: '83.9' }] },
    };
    expect(createAmountValidator(stored)('15.9')).toBeUndefined();
  });

  // Without a stored answer there is neither a split type nor a total to judge by, so even a
  // negative value passes.
  it('passes anything while nothing is stored', () => {
    expect(createAmountValidator(undefined)('-1')).toBeUndefined();
  });
});
