/*
 * Pins both directions between numbers and amount text. formatNumberValue and formatCurrencyValue
 * write grouped text and leave text that is no number as typed. convertToRawValue and
 * userInputToMachineNumber turn shown or typed text into plain digits with a point. readAmountText
 * is the strict reader: it gives normalised text or undefined, so a misplaced separator is refused
 * and not guessed at.
 */
import {
  convertToRawValue,
  decimalSeparatorRegex,
  formatCurrencyValue,
  formatNumberValue,
  readAmountText,
  userInputToMachineNumber,
} from '../numberValue';

describe('number values', () => {
  // '1,234' stays as typed because JavaScript's number conversion does not accept a comma, while
  // '12.' converts to 12. For convertToRawValue, decimal is the sign to write, not the one to look
  // for: '1.234,5' must lose its '.' delimiters before the comma becomes '.', since the other
  // order would strip the new point and give 12345. In userInputToMachineNumber a comma before
  // three digits is dropped as grouping, and one before one or two digits becomes the point.
  it.each<[string, () => unknown, unknown]>([
    ['groups with two decimals', () => formatCurrencyValue(1234567.891), '1,234,567.89'],
    ['groups text that is a number', () => formatCurrencyValue('1234.5'), '1,234.50'],
    ['other delimiter and precision', () => formatCurrencyValue(1234567, ' ', 0), '1 234 567'],
    ['never a delimiter after the minus sign', () => formatNumberValue({ rawValue: -1234567, delimiter: ',', precision: 0 }), '-1,234,567'],
    ['never a delimiter before a short negative', () => formatNumberValue({ rawValue: -123, delimiter: ',', precision: 0 }), '-123'],
    ['blank text is 0', () => formatCurrencyValue('  '), '0.00'],
    ['text that is no number stays as typed', () => formatCurrencyValue('1,234'), '1,234'],
    ['text with a trailing point reads as its number', () => formatCurrencyValue('12.'), '12.00'],
    ['letters stay', () => formatNumberValue({ rawValue: 'abc' }), 'abc'],
    ['NaN gives the empty text', () => formatCurrencyValue(Number.NaN), ''],
    ['null gives the empty text', () => formatCurrencyValue(null), ''],
    ['undefined gives the empty text', () => formatCurrencyValue(undefined), ''],
    ['an object gives the empty text', () => formatCurrencyValue({}), ''],
    ['an unusable precision means none', () => formatNumberValue({ rawValue: 3.7, precision: -1 }), '4'],

    ['convertToRawValue keeps the decimal point', () => convertToRawValue({ formattedValue: '1,234,567.89', delimiter: ',', decimal: '.' }), '1234567.89'],
    ['convertToRawValue without a decimal', () => convertToRawValue({ formattedValue: '1,234,567.89', delimiter: ',' }), '1234567.89'],
    ['convertToRawValue with a decimal comma', () => convertToRawValue({ formattedValue: '1.234,5', delimiter: '.', decimal: '.' }), '1234.5'],
    ['convertToRawValue of empty text', () => convertToRawValue({ formattedValue: '', delimiter: ',' }), ''],
    ['convertToRawValue of no text', () => convertToRawValue({ formattedValue: undefined, delimiter: ',' }), ''],
    ['convertToRawValue of an object', () => convertToRawValue({ formattedValue: {}, delimiter: ',' }), ''],

    ['machine number drops the thousands comma', () => userInputToMachineNumber({ inputValue: '1,250.50' }), '1250.50'],
    ['machine number reads a lone comma as the point', () => userInputToMachineNumber({ inputValue: '12,5' }), '12.5'],
    ['machine number keeps a comma before two digits', () => userInputToMachineNumber({ inputValue: '12,50' }), '12.50'],
    ['machine number reads a backslash as the point', () => userInputToMachineNumber({ inputValue: '12\\5' }), '12.5'],
    ['machine number of no text', () => userInputToMachineNumber({ inputValue: undefined }), ''],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Getting all three matches depends on the global flag; without it, match would return just the
  // first.
  it('finds every decimal separator', () => {
    expect('1,2.3\\4'.match(decimalSeparatorRegex)).toEqual([',', '.', '\\']);
  });
});

describe('readAmountText', () => {
  // The result is text, not a number, so the final zero of '12.50' survives while leading zeros
  // go.
  it.each([
    // a decimal sign first or last
    ['.5', '0.5'], ['7.', '7'],
    // grouped or not
    ['1234.56', '1234.56'], ['1,234.56', '1234.56'], ['1,234,567', '1234567'],
    // blanks around, leading zeros
    [' 12.50 ', '12.50'], ['007', '7'], ['0', '0'],
  ])('reads %p as %p', (text, plain) => {
    expect(readAmountText(text)).toBe(plain);
  });

  // Grouping is all or nothing: commas must set off exactly three digits each, after a first group
  // of one to three. '1234,567' fails on its first group and '1,2345' on its last.
  it.each<[string, (string | undefined)[]]>([
    ['a comma as the decimal sign', ['12,5', '1.234,5']],
    ['grouping out of its place', ['1,23', '1,2345', ',123', '1234,567']],
    ['two decimal signs', ['1.2.3']],
    ['an exponent or a hex form', ['1e3', '1E3', '0x10']],
    ['a sign or another character', ['-5', '+5', '7\\25', '$5']],
    ['no digits', ['.', '', '  ', undefined]],
  ])('refuses %s', (_case, texts) => {
    for (const text of texts) expect(readAmountText(text)).toBeUndefined();
  });

  // Too many decimals are refused, not rounded. With the signs swapped, '1,234.5' fails because a
  // group sign then follows the decimal sign.
  it('refuses more decimals than the precision allows, and reads the signs it is given', () => {
    expect(readAmountText('1.234', { precision: 2 })).toBeUndefined();
    expect(readAmountText('1.23', { precision: 2 })).toBe('1.23');
    expect(readAmountText('1.5', { precision: 0 })).toBeUndefined();
    expect(readAmountText('1.234,5', { signs: { decimal: ',', group: '.' } })).toBe('1234.5');
    expect(readAmountText('1,234.5', { signs: { decimal: ',', group: '.' } })).toBeUndefined();
  });

  // With typedDecimalSign a lone comma may be the decimal sign if the digits after it fit the
  // precision. At precision 2, '1,23' reads as 1.23, but '1,234' has three digits behind the comma
  // and so reads as grouping. '1,2345' fits neither reading, and '1,5' at precision 0 allows no
  // decimals and is no group of three.
  it.each([
    ['12,5', 2, '12.5'],
    ['1,23', 2, '1.23'],
    ['1,234', 2, '1234'],
    ['1,234,567', 2, '1234567'],
    ['1,2345', 2, undefined],
    ['1,5', 0, undefined],
    ['1,2,3', 2, undefined],
    ['1,2.5', 2, undefined],
    ['1e3', 2, undefined],
  ])('with the typed decimal sign reads %p at precision %p as %p', (text, precision, plain) => {
    expect(readAmountText(text, { precision, typedDecimalSign: true })).toBe(plain);
  });
});
