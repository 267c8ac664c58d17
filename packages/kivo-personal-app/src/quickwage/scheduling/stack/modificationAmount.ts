import { Decimal } from 'decimal.js';

import { readAmountText } from '../../../common/formatting/numberValue';
import {
  MAX_SCHEDULING_AMOUNT,
  MAX_SCHEDULING_AMOUNT_UK,
  MIN_SCHEDULING_AMOUNT,
  MIN_SCHEDULING_AMOUNT_UK,
} from '../constants';

export const schedulingLimits = (isUK: boolean) =>
  isUK ? { min: MIN_SCHEDULING_AMOUNT_UK, max: MAX_SCHEDULING_AMOUNT_UK } : { min: MIN_SCHEDULING_AMOUNT, max: MAX_SCHEDULING_AMOUNT };

/**
 * The field's text as the save takes it ("1,000.50" gives "1000.50"), or null when it is no
 * amount within the limits.
 */
export function plainSchedulingAmount(shown: string, limits: { min: number; max: number }): string | null {
  const plain = readAmountText(shown, { precision: 2 });
  if (plain === undefined) return null;
  const amount = new Decimal(plain);
  return amount.lessThan(limits.min) || amount.greaterThan(limits.max) ? null : plain;
}
