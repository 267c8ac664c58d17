import { Decimal } from 'decimal.js';

const decimalOf = (value: number | null | undefined) => new Decimal(typeof value === 'number' && Number.isFinite(value) ? value : 0);

// `|| 0` turns a negative zero into 0, so no total is ever shown as "-$0.00".
const toCents = (value: Decimal): number => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() || 0;

/** The sum of amounts in currency units, added as decimals (0.1 + 0.2 is 0.3) and rounded to the cent; no number counts 0. */
export function sumAmounts(amounts: readonly (number | null | undefined)[]): number {
  return toCents(amounts.reduce<Decimal>((total, amount) => total.plus(decimalOf(amount)), new Decimal(0)));
}

/** `from` less `amount`, as decimals, rounded to the cent. */
export function subtractAmount(from: number, amount: number): number {
  return toCents(decimalOf(from).minus(decimalOf(amount)));
}
