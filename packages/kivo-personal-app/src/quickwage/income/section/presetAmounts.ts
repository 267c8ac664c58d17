import { Decimal } from 'decimal.js';

import { formatNumberValue } from '../../../common/formatting/numberValue';

const PRESET_SHARES = [0.25, 0.5] as const;

/** The smallest amount one withdrawal may take: the organisation's minimum, never below one cent. */
export function withdrawalMinimum(min: number | null | undefined): number {
  return Math.max(0.01, min || 0.01);
}

/** An amount as a chip shows it: whole units without decimals, else two. */
export function chipLabel(symbol: string, amount: number): string {
  const precision = Number.isInteger(amount) ? 0 : 2;
  return `${symbol}${formatNumberValue({ rawValue: amount, delimiter: ',', precision })}`;
}

/**
 * The preset amounts of a balance: a quarter and a half of it in whole units, then the whole balance,
 * leaving out those below the minimum and repeats.
 */
export function presetAmounts(balance: number, minimum: number): number[] {
  const shares = PRESET_SHARES.map((share) => new Decimal(balance).times(share).floor().toNumber());
  const whole = new Decimal(balance).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
  return [...new Set([...shares, whole])].filter((amount) => amount > 0 && amount >= minimum);
}
