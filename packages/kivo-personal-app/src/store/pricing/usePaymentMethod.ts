import { useCallback, useState } from 'react';

import { MINIMUM_STRIPE_AMOUNT } from '../tracking/kivoStoreTrackingConstants';
import { calculateAmountDueInPoints, calculatePointsDollarValueByProductPrice } from './pointsMaths';
import { roundCreditCardFee, roundDown, roundNum } from './rounding';

type PaymentInput = { cardFeeRate?: number | null; orderAmount: number; orderAmountInPoints: number; pointsBalance?: number | null };

/**
 * The most points the order may take: all of them when the balance covers its points price, else
 * as many as leave at least the card minimum (rounded up to a whole point, so a cent less at worst).
 */
export function maxSpendablePointsOf({ orderAmount, orderAmountInPoints, pointsBalance }: PaymentInput): number {
  const balance = pointsBalance ?? 0;
  if (balance >= orderAmountInPoints) return orderAmountInPoints;
  const cap = calculateAmountDueInPoints({ dollarAmount: roundDown(orderAmount - MINIMUM_STRIPE_AMOUNT), totalPriceInDollar: orderAmount, totalPriceInPoints: orderAmountInPoints });
  return Math.max(0, Math.min(cap, balance));
}

/** The split of an order with these points applied. */
export function paymentSplitOf({ cardFeeRate, orderAmount, orderAmountInPoints }: PaymentInput, pointsToPay: number) {
  const pointsValue = calculatePointsDollarValueByProductPrice({ nimboPointsAmount: pointsToPay, totalPriceInDollar: orderAmount, totalPriceInPoints: orderAmountInPoints });
  const amountToPayViaCard = Math.max(roundNum(orderAmount - pointsValue), 0);
  const cardFee = roundCreditCardFee((amountToPayViaCard * (cardFeeRate ?? 0)) / 100);
  const validAmountToPayViaCard = amountToPayViaCard === 0 || amountToPayViaCard >= MINIMUM_STRIPE_AMOUNT;
  return {
    amountToPayViaCard,
    cardFee,
    amountToPayViaCardAfterFee: roundNum(amountToPayViaCard + cardFee),
    validAmountToPayViaCard,
    ready2Purchase: orderAmount > 0 && validAmountToPayViaCard,
    isPurchaseAllByPoints: pointsToPay === orderAmountInPoints,
    isPurchaseByBothPointsAndCard: pointsToPay > 0 && amountToPayViaCard > 0,
  };
}

/** The points applied (the maximum each time it changes, else the slider's choice) and the split they give. */
export function usePaymentMethod(input: PaymentInput) {
  const maxSpendablePoints = maxSpendablePointsOf(input);
  // A choice holds only for the maximum it was made under.
  const [choice, setChoice] = useState<{ maximum: number; points: number } | undefined>(undefined);
  const pointsToPay = choice !== undefined && choice.maximum === maxSpendablePoints ? choice.points : maxSpendablePoints;
  const setPointsToPay = useCallback((points: number) => setChoice({ maximum: maxSpendablePoints, points }), [maxSpendablePoints]);
  return { pointsToPay, setPointsToPay, maxSpendablePoints, ...paymentSplitOf(input, pointsToPay) };
}
