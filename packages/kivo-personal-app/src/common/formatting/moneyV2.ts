import { Decimal } from 'decimal.js';

import { CurrencyType, Sign, type CurrencyTypeValue, type Money, type MoneyV2 } from '../graphql/commonTypes';
import { FALLBACK_CURRENCY } from '../localisation/currency';
import { readAmountText } from './numberValue';

export { CurrencyType, Sign };
export type { CurrencyTypeValue, Money, MoneyV2 };

const wholeNumberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/** The decimal amount of a back-end amount ({12, 5, Negative} gives -12.05); 0 for no record. */
export function getFloatAmountFromMoneyV2(money: Partial<MoneyV2> | null | undefined): number {
  if (!money || typeof money !== 'object') return 0;
  const units = Math.abs(wholeNumberOr0(money.units));
  const subUnits = String(Math.abs(wholeNumberOr0(money.subUnits))).padStart(2, '0');
  return Number(`${money.sign === Sign.Negative ? '-' : ''}${units}.${subUnits}`);
}

/**
 * A magnitude as whole units and hundredths: rounded to the cent first, halves away from zero, so
 * a float sum (0.1 + 0.2) or an exponent form never spills more than two digits into the sub-units.
 */
function splitMagnitude(magnitude: Decimal): { units: number; subUnits: number } {
  const rounded = magnitude.abs().toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const units = rounded.trunc();
  const subUnits = rounded.minus(units).times(100).toNumber();
  if (!Number.isInteger(subUnits) || subUnits < 0 || subUnits > 99) {
    throw new RangeError(`Sub-units out of range: ${subUnits}`);
  }
  return { units: units.toNumber(), subUnits };
}

/**
 * A decimal amount as the back end's record. The sign goes in `sign` and the parts hold the
 * magnitude rounded to the cent. A value that is no number gives a zero amount.
 */
export function getMoneyV2FromFloatAmount(amount: unknown, type: CurrencyTypeValue = CurrencyType.CurrencyTypeAud): MoneyV2 {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return { ...splitMagnitude(new Decimal(value)), type, sign: value < 0 ? Sign.Negative : Sign.Positive };
}

/** The decimal amount of an older record ({-3, -50} gives -3.5); 0 for no record. */
export function getFloatAmountFromMoney(money: Partial<Money> | null | undefined): number {
  if (!money || typeof money !== 'object') return 0;
  const units = wholeNumberOr0(money.units);
  const subUnits = wholeNumberOr0(money.subUnits);
  const negative = units < 0 || subUnits < 0;
  const decimals = subUnits === 0 ? '' : String(Math.abs(subUnits)).padStart(2, '0');
  const magnitude = Number(`${Math.abs(units)}.${decimals}`);
  return negative ? -magnitude : magnitude;
}

/**
 * Amount text as typed or as the currency input shows it ("1,234.50") as an older record
 * (12.5 gives {12, 50}); more than two decimals are rounded to the cent, halves away from zero.
 * A negative amount gives negative parts, as the record holds them. Text that is not an amount
 * ("abc", "", "1.2.3") gives null: the caller sends nothing.
 */
export function convertAmountToMoney(text: unknown): Money | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const negative = trimmed.startsWith('-');
  const plain = readAmountText(negative ? trimmed.slice(1) : trimmed);
  if (plain === undefined) return null;
  const amount = new Decimal(negative ? `-${plain}` : plain);
  const { units, subUnits } = splitMagnitude(amount);
  const sign = amount.isNegative() ? -1 : 1;
  // `|| 0` keeps a negative zero out of the record.
  return { units: sign * units || 0, subUnits: sign * subUnits || 0 };
}

/** The currency code of a back-end currency type: GBP for pounds, AUD for everything else. */
export const getCurrencyFromCurrencyType = (type: unknown): string =>
  type === CurrencyType.CurrencyTypeGbp ? 'GBP' : FALLBACK_CURRENCY;
