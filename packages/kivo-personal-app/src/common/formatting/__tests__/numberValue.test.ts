import {
  convertToRawValue,
  currencyStringToNumber,
  decimalSeparatorRegex,
  formatCurrencyValue,
  formatNumberValue,
  userInputToMachineNumber,
} from '../numberValue';

describe('number values', () => {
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

    ['currencyStringToNumber drops commas', () => currencyStringToNumber('1,234,567.89'), 1234567.89],
    ['currencyStringToNumber of empty text', () => currencyStringToNumber(''), 0],
    ['currencyStringToNumber of no text', () => currencyStringToNumber(undefined), 0],
    ['currencyStringToNumber of null', () => currencyStringToNumber(null), 0],
    ['currencyStringToNumber of letters', () => currencyStringToNumber('abc'), 0],
    ['currencyStringToNumber of an object', () => currencyStringToNumber({}), 0],

    ['userInputToMachineNumber drops grouping', () => userInputToMachineNumber({ inputValue: '1,234.5' }), '1234.5'],
    ['userInputToMachineNumber reads a decimal comma', () => userInputToMachineNumber({ inputValue: '12,5' }), '12.5'],
    ['userInputToMachineNumber keeps 12,50 as decimals', () => userInputToMachineNumber({ inputValue: '12,50' }), '12.50'],
    ['userInputToMachineNumber turns a backslash into a point', () => userInputToMachineNumber({ inputValue: '7\\25' }), '7.25'],
    ['userInputToMachineNumber of empty text', () => userInputToMachineNumber({ inputValue: '' }), ''],
    ['userInputToMachineNumber of null', () => userInputToMachineNumber({ inputValue: null }), ''],

    ['convertToRawValue keeps the decimal point', () => convertToRawValue({ formattedValue: '1,234,567.89', delimiter: ',', decimal: '.' }), '1234567.89'],
    ['convertToRawValue without a decimal', () => convertToRawValue({ formattedValue: '1,234,567.89', delimiter: ',' }), '1234567.89'],
    ['convertToRawValue with a decimal comma', () => convertToRawValue({ formattedValue: '1.234,5', delimiter: '.', decimal: '.' }), '1234.5'],
    ['convertToRawValue of empty text', () => convertToRawValue({ formattedValue: '', delimiter: ',' }), ''],
    ['convertToRawValue of no text', () => convertToRawValue({ formattedValue: undefined, delimiter: ',' }), ''],
    ['convertToRawValue of an object', () => convertToRawValue({ formattedValue: {}, delimiter: ',' }), ''],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('finds every decimal separator', () => {
    expect('1,2.3\\4'.match(decimalSeparatorRegex)).toEqual([',', '.', '\\']);
  });
});
