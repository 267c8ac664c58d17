import { useMemo } from 'react';

import { roundNum } from './rounding';
import { useServiceFeeFeature, type ServiceFeePrices } from './useServiceFeeFeature';

/** What the pricing reads of an order line. */
export type PricedLine = { discountPrice?: number | null; discountPriceInPoints?: number | string | null; selectedQuantity: number };

export type OrderPrice = { orderAmount: number; orderAmountInPoints: number; totalServiceFee: number };

/** The order's money total with the fee, its points total (never with the fee) and its service fee, line by line. */
export function orderPriceOf(lines: readonly PricedLine[], serviceFee: number | null | undefined, prices: ServiceFeePrices): OrderPrice {
  return lines.reduce<OrderPrice>(
    (total, line) => {
      const price = line.discountPrice ?? 0;
      const quantity = line.selectedQuantity;
      return {
        orderAmount: roundNum(total.orderAmount + roundNum(prices.getPriceWithFee(price, serviceFee) * quantity)),
        // A points price of null counts as 0.
        orderAmountInPoints: total.orderAmountInPoints + (Number(line.discountPriceInPoints) || 0) * quantity,
        totalServiceFee: roundNum(total.totalServiceFee + prices.getTotalServiceFee(price, quantity, serviceFee)),
      };
    },
    { orderAmount: 0, orderAmountInPoints: 0, totalServiceFee: 0 },
  );
}

export function useOrderPriceCalculator({ serviceFee, variantsWithQuantity }: { serviceFee?: number | null; variantsWithQuantity: readonly PricedLine[] }): OrderPrice {
  const prices = useServiceFeeFeature();
  return useMemo(() => orderPriceOf(variantsWithQuantity, serviceFee, prices), [variantsWithQuantity, serviceFee, prices]);
}
