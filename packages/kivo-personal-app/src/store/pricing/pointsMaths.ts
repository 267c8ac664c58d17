import { Decimal } from 'decimal.js';

/** The share of the order's points price that these points pay; 0 for an order without one. */
export const calculatePercentagePaidByNimboPoints = ({ nimboPointsAmount, totalPriceInPoints }: { nimboPointsAmount: number; totalPriceInPoints: number }): number =>
  totalPriceInPoints === 0 ? 0 : nimboPointsAmount / totalPriceInPoints;

type Totals = { totalPriceInDollar: number; totalPriceInPoints: number };

// In decimals, multiplying before dividing: in floating point 245 of 4,750 points on $47.50 come to
// 2.4499…, which rounds down a cent short of the $2.45 they are worth, and the parts miss the price.

/** The money value of the points at the order's own rate, rounded down to cents. */
export const calculatePointsDollarValueByProductPrice = ({ nimboPointsAmount, totalPriceInDollar, totalPriceInPoints }: Totals & { nimboPointsAmount: number }): number =>
  totalPriceInDollar === 0 || totalPriceInPoints === 0
    ? 0
    : new Decimal(nimboPointsAmount).times(totalPriceInDollar).dividedBy(totalPriceInPoints).toDecimalPlaces(2, Decimal.ROUND_FLOOR).toNumber();

/** The points that pay a money amount at the order's own rate, rounded up to a whole point. */
export const calculateAmountDueInPoints = ({ dollarAmount, totalPriceInDollar, totalPriceInPoints }: Totals & { dollarAmount: number }): number =>
  totalPriceInDollar === 0 || totalPriceInPoints === 0
    ? 0
    : new Decimal(dollarAmount).times(totalPriceInPoints).dividedBy(totalPriceInDollar).toDecimalPlaces(0, Decimal.ROUND_CEIL).toNumber();
