import { Decimal } from 'decimal.js';

import { FALLBACK_CURRENCY } from '../localisation/currency';

export enum CurrencyType {
  CurrencyTypeAud = 'CurrencyTypeAud',
  CurrencyTypeGbp = 'CurrencyTypeGbp',
  CurrencyTypeUnspecified = 'CurrencyTypeUnspecified',
}

export enum Sign {
  Positive = 'Positive',
  Negative = 'Negative',
}

/** The money back end's amount: whole units and cents or pence, with the sign apart. */
export type MoneyV2 = {
  units: number;
  subUnits: number;
  type: CurrencyType;
  sign: Sign;
};

/** The older amount record, whose parts are both negative for a negative amount. */
export type Money = {
  units: number;
  subUnits: number;
};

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
 * A decimal amount as the back end's record. The sign goes in `sign` and the parts hold the
 * magnitude; amounts with more than two decimals are rounded half up to the cent. A value that
 * is no number gives a zero amount.
 */
export function getMoneyV2FromFloatAmount(amount: unknown, type: CurrencyType = CurrencyType.CurrencyTypeAud): MoneyV2 {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const magnitude = new Decimal(value).abs().toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const units = magnitude.floor();
  return {
    units: units.toNumber(),
    subUnits: magnitude.minus(units).times(100).toNumber(),
    type,
    sign: value < 0 ? Sign.Negative : Sign.Positive,
  };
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
 * Amount text as an older record (12.5 gives {12, 50}). A negative amount gives negative parts,
 * as the record holds them; more than two decimals are rounded half up to the cent.
 */
export function convertAmountToMoney(text: unknown): Money {
  if (typeof text !== 'string') return { units: 0, subUnits: 0 };
  const trimmed = text.trim();
  if (/^-?\d*\.\d{3,}$/.test(trimmed)) {
    const value = new Decimal(trimmed.replace(/^(-?)\./, '$10.')).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    const units = value.trunc();
    return { units: units.toNumber() || 0, subUnits: value.minus(units).times(100).toNumber() || 0 };
  }
  const [wholeText, decimalsText] = trimmed.split(/\.(.*)/s);
  const units = Number.parseInt(wholeText, 10);
  const subUnits = decimalsText ? Number.parseInt(decimalsText.padEnd(2, '0'), 10) : 0;
  const negative = wholeText.startsWith('-');
  return {
    units: Number.isNaN(units) ? 0 : units || 0,
    subUnits: Number.isNaN(subUnits) ? 0 : (negative ? -Math.abs(subUnits) : subUnits) || 0,
  };
}

/** The currency code of a back-end currency type: GBP for pounds, AUD for everything else. */
export const getCurrencyFromCurrencyType = (type: unknown): string =>
  type === CurrencyType.CurrencyTypeGbp ? 'GBP' : FALLBACK_CURRENCY;
