/*
 * Checks the payment form's rules against typed text: each validator returns true when the value
 * passes, or else the message to show. The amount rule also takes the available balance, and its
 * rows fix both the limits and which message wins when several apply.
 */
import { descriptionHelperMessage, validateAmount, validateDescription, validateNumberOfPayments, validateReference } from '../paymentRules';

describe('payment details rules', () => {
  // The order of checks matters: 100.001 against 100 breaks the balance and whole-cent rules and
  // names the balance, while 0.001 names the minimum. Text such as 1e3 or 0x10, which Number would
  // read, counts as no amount.
  it.each([
    ['2000', 5000, true],
    ['2000.01', 5000, 'Over limit. Enter amount less than $2,000.00'],
    ['0.001', 5000, 'Amount must be $0.01 or more'],
    ['0.01', 5000, true],
    ['100.01', 100, 'You do not have enough funds. Enter an amount up to $100.00.'],
    // Above both limits, the lower one is named.
    ['1000000', 1184.06, 'You do not have enough funds. Enter an amount up to $1,184.06.'],
    ['1000000', 5000, 'Over limit. Enter amount less than $2,000.00'],
    ['0.01', 0, 'You do not have enough funds.'],
    ['100', 100, true],
    // 0.1 + 0.2 as a float is above 0.3: the balance check must not refuse the last cent.
    ['0.3', 0.3, true],
    ['', 100, 'This field is required'],
    ['2,000.01', 5000, 'Over limit. Enter amount less than $2,000.00'],
    ['.5', 100, true],
    ['12.345', 100, 'Enter an amount in whole cents'],
    ['100.001', 100, 'You do not have enough funds. Enter an amount up to $100.00.'],
    ['1e3', 5000, 'This field is required'],
    ['0x10', 5000, 'This field is required'],
    ['1,5', 100, 'This field is required'],
  ])('amount %p against %p available gives %p', (amount, available, expected) => {
    // toBe(true) is strict, so a merely truthy result, such as a message, cannot pass for a valid
    // amount.
    expect(validateAmount(amount, available)).toBe(expected);
  });

  it('counts the description and refuses more than 45 characters', () => {
    expect(descriptionHelperMessage('a'.repeat(12))).toBe('12/45 characters');
    expect(descriptionHelperMessage(undefined)).toBe('0/45 characters');
    // 45 is the last length accepted; 46 is refused with its own count in the message.
    expect(validateDescription('a'.repeat(45))).toBe(true);
    expect(validateDescription('a'.repeat(46))).toBe('46/45 characters. Description too long.');
  });

  it.each([
    ['Rent 12', true],
    ['', true],
    [undefined, true],
    ['Rent #12', 'Field cannot contain special characters'],
  ])('reference %p gives %p', (reference, expected) => {
    expect(validateReference(reference)).toBe(expected);
  });

  it.each([
    ['0', 'Number of payments must be greater than 0.'],
    ['1', true],
    ['9999', true],
    ['1.5', 'Number of payments must be a whole number.'],
  ])('number of payments %p gives %p', (text, expected) => {
    expect(validateNumberOfPayments(text)).toBe(expected);
  });
});
