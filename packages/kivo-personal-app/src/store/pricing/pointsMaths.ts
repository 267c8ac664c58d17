import { roundDown, roundUp } from './rounding';

/** The share of the order's points price that these points pay; 0 for an order without one. */
export const calculatePercentagePaidByNimboPoints = ({ nimboPointsAmount, totalPriceInPoints }: { nimboPointsAmount: number; totalPriceInPoints: number }): number =>
  totalPriceInPoints === 0 ? 0 : nimboPointsAmount / totalPriceInPoints;

type Totals = { totalPriceInDollar: number; totalPriceInPoints: number };

/** The money value of the points at the order's own rate, rounded down to cents. */
export const calculatePointsDollarValueByProductPrice = ({ nimboPointsAmount, totalPriceInDollar, totalPriceInPoints }: Totals & { nimboPointsAmount: number }): number =>
  totalPriceInDollar === 0 || totalPriceInPoints === 0 ? 0 : roundDown((nimboPointsAmount / totalPriceInPoints) * totalPriceInDollar);

/** The points that pay a money amount at the order's own rate, rounded up to a whole point. */
export const calculateAmountDueInPoints = ({ dollarAmount, totalPriceInDollar, totalPriceInPoints }: Totals & { dollarAmount: number }): number =>
  totalPriceInDollar === 0 || totalPriceInPoints === 0 ? 0 : roundUp((dollarAmount / totalPriceInDollar) * totalPriceInPoints, 0);
