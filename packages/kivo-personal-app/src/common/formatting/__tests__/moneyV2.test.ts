/*
 * Pins the conversions between float amounts, typed amount text and two record shapes that split
 * an amount into units and sub-units. The V2 record keeps both parts at 0 or above and carries the
 * direction in a separate sign; the older record puts the minus on the parts themselves. Mixing
 * the two up would lose or double a sign. Input without an amount becomes zero in the float
 * conversions, but unreadable text becomes null, so a caller can tell it from a typed 0.
 */
import {
  convertAmountToMoney,
  CurrencyType,
  getCurrencyFromCurrencyType,
  getFloatAmountFromMoney,
  getFloatAmountFromMoneyV2,
  getMoneyV2FromFloatAmount,
  Sign,
} from '../moneyV2';

const { CurrencyTypeAud: AUD, CurrencyTypeGbp: GBP } = CurrencyType;

describe('money back-end amounts', () => {
  // Each row wraps its conversion in a function so that it runs inside its own test, and a throw
  // fails that row alone. Sub-units are a count of hundredths, not decimal digits: 5 means 0.05,
  // so 12 and 5 make 12.05, while the text '12.5' gives 50. Rounding follows the decimal digits as
  // written, so 1.005 becomes 1 and 1 although its stored double is slightly lower. Numbers from
  // 1e21 up and below 1e-6 print with an exponent, which is why 1.5e21 and 1e-7 have rows:
  // splitting their text at the point would give wrong parts.
  it.each<[string, () => unknown, unknown]>([
    ['V2 to float, negative', () => getFloatAmountFromMoneyV2({ units: 12, subUnits: 5, sign: Sign.Negative, type: AUD }), -12.05],
    ['V2 to float, cents only', () => getFloatAmountFromMoneyV2({ units: 0, subUnits: 7, sign: Sign.Positive, type: AUD }), 0.07],
    ['V2 to float, two-digit cents', () => getFloatAmountFromMoneyV2({ units: 1234, subUnits: 50, sign: Sign.Positive }), 1234.5],
    ['V2 to float, no sign is positive', () => getFloatAmountFromMoneyV2({ units: 3, subUnits: 0 }), 3],
    ['V2 to float, no parts', () => getFloatAmountFromMoneyV2({ sign: Sign.Negative }), -0],
    ['V2 to float, null', () => getFloatAmountFromMoneyV2(null), 0],
    ['V2 to float, undefined', () => getFloatAmountFromMoneyV2(undefined), 0],
    ['V2 to float, NaN parts', () => getFloatAmountFromMoneyV2({ units: Number.NaN, subUnits: Number.NaN }), 0],

    ['float to V2, half', () => getMoneyV2FromFloatAmount(12.5), { units: 12, subUnits: 50, type: AUD, sign: Sign.Positive }],
    ['float to V2, whole', () => getMoneyV2FromFloatAmount(12, GBP), { units: 12, subUnits: 0, type: GBP, sign: Sign.Positive }],
    ['float to V2, cents only', () => getMoneyV2FromFloatAmount(0.07), { units: 0, subUnits: 7, type: AUD, sign: Sign.Positive }],
    ['float to V2, negative keeps the magnitude in the parts', () => getMoneyV2FromFloatAmount(-12.05), { units: 12, subUnits: 5, type: AUD, sign: Sign.Negative }],
    ['float to V2, rounds to the cent', () => getMoneyV2FromFloatAmount(1.005), { units: 1, subUnits: 1, type: AUD, sign: Sign.Positive }],
    ['float to V2, rounds up into units', () => getMoneyV2FromFloatAmount(1.999), { units: 2, subUnits: 0, type: AUD, sign: Sign.Positive }],
    ['float to V2, a float sum keeps two decimals', () => getMoneyV2FromFloatAmount(0.1 + 0.2), { units: 0, subUnits: 30, type: AUD, sign: Sign.Positive }],
    ['float to V2, a half cent goes away from zero', () => getMoneyV2FromFloatAmount(-2.675), { units: 2, subUnits: 68, type: AUD, sign: Sign.Negative }],
    ['float to V2, large amount in exponent form', () => getMoneyV2FromFloatAmount(1.5e21), { units: 1.5e21, subUnits: 0, type: AUD, sign: Sign.Positive }],
    ['float to V2, tiny amount in exponent form', () => getMoneyV2FromFloatAmount(1e-7), { units: 0, subUnits: 0, type: AUD, sign: Sign.Positive }],
    ['float to V2, NaN', () => getMoneyV2FromFloatAmount(Number.NaN), { units: 0, subUnits: 0, type: AUD, sign: Sign.Positive }],
    ['float to V2, null', () => getMoneyV2FromFloatAmount(null), { units: 0, subUnits: 0, type: AUD, sign: Sign.Positive }],
    ['float to V2, text', () => getMoneyV2FromFloatAmount('12'), { units: 0, subUnits: 0, type: AUD, sign: Sign.Positive }],

    ['older record, negative parts', () => getFloatAmountFromMoney({ units: -3, subUnits: -50 }), -3.5],
    ['older record, negative cents only', () => getFloatAmountFromMoney({ units: 0, subUnits: -5 }), -0.05],
    ['older record, positive', () => getFloatAmountFromMoney({ units: 12, subUnits: 5 }), 12.05],
    ['older record, no cents', () => getFloatAmountFromMoney({ units: 7 }), 7],
    ['older record, no units', () => getFloatAmountFromMoney({ subUnits: 50 }), 0.5],
    ['older record, null', () => getFloatAmountFromMoney(null), 0],

    ['text to record, half', () => convertAmountToMoney('12.5'), { units: 12, subUnits: 50 }],
    ['text to record, whole', () => convertAmountToMoney('7'), { units: 7, subUnits: 0 }],
    ['text to record, point last', () => convertAmountToMoney('7.'), { units: 7, subUnits: 0 }],
    ['text to record, point first', () => convertAmountToMoney('.5'), { units: 0, subUnits: 50 }],
    ['text to record, two decimals', () => convertAmountToMoney('0.07'), { units: 0, subUnits: 7 }],
    ['text to record, as the currency input shows it', () => convertAmountToMoney('1,234.50'), { units: 1234, subUnits: 50 }],
    ['text to record, spaces around', () => convertAmountToMoney(' 12.5 '), { units: 12, subUnits: 50 }],
    ['text to record, negative parts', () => convertAmountToMoney('-12.5'), { units: -12, subUnits: -50 }],
    ['text to record, negative cents only', () => convertAmountToMoney('-0.5'), { units: 0, subUnits: -50 }],
    ['text to record, rounds to the cent', () => convertAmountToMoney('12.345'), { units: 12, subUnits: 35 }],
    ['text to record, negative half cent away from zero', () => convertAmountToMoney('-12.345'), { units: -12, subUnits: -35 }],
    ['text to record, rounds up into units', () => convertAmountToMoney('12.999'), { units: 13, subUnits: 0 }],
    ['text to record, float sum text', () => convertAmountToMoney(String(0.1 + 0.2)), { units: 0, subUnits: 30 }],
    ['text to record, zero', () => convertAmountToMoney('-0'), { units: 0, subUnits: 0 }],
    ['text to record, letters', () => convertAmountToMoney('abc'), null],
    ['text to record, letters after the point', () => convertAmountToMoney('3.xy'), null],
    ['text to record, two points', () => convertAmountToMoney('1.2.3'), null],
    ['text to record, exponent', () => convertAmountToMoney('1e3'), null],
    ['text to record, empty', () => convertAmountToMoney(''), null],
    ['text to record, a lone point', () => convertAmountToMoney('.'), null],
    ['text to record, null', () => convertAmountToMoney(null), null],
    ['text to record, a number', () => convertAmountToMoney(12.5), null],

    ['currency of GBP type', () => getCurrencyFromCurrencyType(GBP), 'GBP'],
    ['currency of AUD type', () => getCurrencyFromCurrencyType(AUD), 'AUD'],
    ['currency of unspecified type', () => getCurrencyFromCurrencyType(CurrencyType.CurrencyTypeUnspecified), 'AUD'],
    ['currency of no type', () => getCurrencyFromCurrencyType(undefined), 'AUD'],
  ])('%s', (_case, run, expected) => {
    // toEqual compares numbers with Object.is, so 0 and -0 differ. The text '-0.5' must therefore
    // give units of 0, not -0, whereas a negative V2 record without parts is expected to give -0.
    expect(run()).toEqual(expected);
  });

  // These amounts have at most two decimals, so rounding to the cent changes nothing and exact
  // equality is fair. For -0.01 the units are 0, so the minus survives through the record's sign
  // alone.
  it.each([0, 0.07, 12.5, 1234.99, -3.5, -0.01])('float %p goes there and back unchanged', (amount) => {
    expect(getFloatAmountFromMoneyV2(getMoneyV2FromFloatAmount(amount))).toBe(amount);
  });

  // Float arithmetic leaves long tails: 4.35 * 100 is 434.99999999999994, which must round to 435
  // and 0. In 19.999 the fraction rounds to 100 hundredths, which has to carry into the units as
  // 20 and 0 instead of staying as 100 sub-units.
  it.each([0.1 + 0.2, 19.999, 1e-7, 4.35 * 100, 1.15 * 3, -8.675])('float %p always gives sub-units of 0 to 99', (amount) => {
    const { subUnits } = getMoneyV2FromFloatAmount(amount);
    // The lower bound holds for -8.675 too, because the parts carry the magnitude.
    expect(Number.isInteger(subUnits) && subUnits >= 0 && subUnits <= 99).toBe(true);
  });
});
