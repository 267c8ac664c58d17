/*
 * Pins the shop's pricing from single roundings up to the state of the payment hook. The first
 * group covers the rounding, fee and points functions, then the order totals built from them,
 * including a live change of the fee permission. The second feeds order totals into the points
 * maximum, passes that maximum to the payment split, and checks that both parts add up to the
 * price. The expected values are worked out by hand, so a changed rounding direction or order of
 * steps shows up as a cent or a point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { orderPriceOf, useOrderPriceCalculator } from '../orderPrice';
import { calculateAmountDueInPoints, calculatePercentagePaidByNimboPoints, calculatePointsDollarValueByProductPrice } from '../pointsMaths';
import { formatCreditCardFee, getDiscountPercentage, getTotalPrice, roundCreditCardFee, roundDown, roundNum, roundUp } from '../rounding';
import { maxSpendablePointsOf, paymentSplitOf, usePaymentMethod } from '../usePaymentMethod';
import { serviceFeePrices } from '../useServiceFeeFeature';

/**
 * Both sets of prices are made directly from the flag, so the table below needs neither the
 * permission store nor a rendered hook.
 */
const withFee = serviceFeePrices(true);
const withoutFee = serviceFeePrices(false);

describe("the shop's numbers", () => {
  // Each value is wrapped in a function so that it is worked out inside its own test; an error
  // then fails that case instead of the building of the table.
  it.each<[string, () => number | string, number | string]>([
    ['roundNum 1.005', () => roundNum(1.005), 1.01],
    ['roundNum 8.575', () => roundNum(8.575), 8.58],
    ['roundNum -1.005 (halves go up)', () => roundNum(-1.005), -1],
    ['roundNum 0.1 + 0.2', () => roundNum(0.1 + 0.2), 0.3],
    ['roundNum of a tiny number', () => roundNum(1e-7), 0],
    ['roundDown 9.5195', () => roundDown(9.5195, 2), 9.51],
    ['roundUp 316.35 to a whole', () => roundUp(316.35, 0), 317],
    ['the card fee 0.29 floors in floating point', () => roundCreditCardFee(0.29), 0.28],
    ['the card fee 0.6885', () => roundCreditCardFee(0.6885), 0.68],
    ['a fee text', () => formatCreditCardFee(1234.567), '$1,234.56'],
    ['a total with its floored fee', () => getTotalPrice(45.9, 1.5, 45.9), 46.58],
    ['47.5 at 2 % with the fee on', () => withFee.getPriceWithFee(47.5, 2), 48.45],
    ['47.5 at 2 % with the fee off', () => withoutFee.getPriceWithFee(47.5, 2), 47.5],
    ['the service fee of 2 at 47.5, on', () => withFee.getTotalServiceFee(47.5, 2, 2), 1.9],
    ['the service fee, off', () => withoutFee.getTotalServiceFee(47.5, 2, 2), 0],
    ['19.99 at 2.5 %', () => withFee.getPriceWithFee(19.99, 2.5), 20.49],
    ['the saving per unit', () => roundNum(50 - 48.45), 1.55],
    ['the saving percentage', () => getDiscountPercentage(50, 48.45), 3],
    ['no percentage for no price', () => getDiscountPercentage(0, 0), 0],
    ['points share of an order without points', () => calculatePercentagePaidByNimboPoints({ nimboPointsAmount: 10, totalPriceInPoints: 0 }), 0],
    ['points value rounded down', () => calculatePointsDollarValueByProductPrice({ nimboPointsAmount: 317, totalPriceInDollar: 10, totalPriceInPoints: 333 }), 9.51],
    ['points due rounded up', () => calculateAmountDueInPoints({ dollarAmount: 9.5, totalPriceInDollar: 10, totalPriceInPoints: 333 }), 317],
  ])('%s', (_case, value, expected) => {
    // toBe allows no tolerance: an unrounded 0.30000000000000004 would fail against 0.3.
    expect(value()).toBe(expected);
  });

  it('totals the lines: 2 × 47.50 at 4,750 points and 2 % give 96.90, 9,500 and 1.90; a null points price counts as 0', () => {
    // One unit costs 47.50 + 0.95 = 48.45, so two cost 96.90 with 1.90 of fee, while the points
    // stay at 2 × 4,750. The second line has quantity 0 and adds nothing to any total.
    expect(orderPriceOf([{ discountPrice: 47.5, discountPriceInPoints: 4750, selectedQuantity: 2 }, { discountPrice: 10, discountPriceInPoints: null, selectedQuantity: 0 }], 2, withFee)).toEqual({
      orderAmount: 96.9,
      orderAmountInPoints: 9500,
      totalServiceFee: 1.9,
    });
  });

  it('follows the service fee permission live', () => {
    const lines = [{ discountPrice: 47.5, discountPriceInPoints: 4750, selectedQuantity: 2 }];
    // The store is shared by the whole module, so the permission is cleared before the hook first
    // reads it.
    usePermissionStore.setState({ permissions: {} });
    // The lines are created outside the callback and keep their identity between renders, so only
    // the permission can cause the new total.
    const { result } = renderHook(() => useOrderPriceCalculator({ serviceFee: 2, variantsWithQuantity: lines }));
    expect(result.current.orderAmount).toBe(95);
    // act lets the re-render caused by the store finish before the result is read again.
    act(() => usePermissionStore.setState({ permissions: { avexServiceFee: { view: true } } }));
    expect(result.current.orderAmount).toBe(96.9);
  });
});

describe('the payment split', () => {
  // These are the totals of the two-unit order above, used with different balances.
  const order = { orderAmount: 96.9, orderAmountInPoints: 9500 };
  it.each([
    ['a balance that covers the order pays all in points', { ...order, pointsBalance: 10000, cardFeeRate: 1.5 }, 9500, { amountToPayViaCard: 0, cardFee: 0, ready2Purchase: true, isPurchaseAllByPoints: true, isPurchaseByBothPointsAndCard: false }],
    ['a balance equal to the points price pays all in points', { ...order, pointsBalance: 9500 }, 9500, { amountToPayViaCard: 0, isPurchaseAllByPoints: true }],
    [
      'a short balance leaves the rest to the card with its floored fee',
      { ...order, pointsBalance: 5000, cardFeeRate: 1.5 },
      5000,
      { amountToPayViaCard: 45.9, cardFee: 0.68, amountToPayViaCardAfterFee: 46.58, ready2Purchase: true, isPurchaseByBothPointsAndCard: true },
    ],
    ['a card part just below the minimum is not ready', { orderAmount: 10, orderAmountInPoints: 333, pointsBalance: 320 }, 317, { amountToPayViaCard: 0.49, validAmountToPayViaCard: false, ready2Purchase: false }],
    ['no points price: the card pays all', { orderAmount: 20, orderAmountInPoints: 0, pointsBalance: 500 }, 0, { amountToPayViaCard: 20, ready2Purchase: true }],
    ['all quantities 0: not ready', { orderAmount: 0, orderAmountInPoints: 0, pointsBalance: 500 }, 0, { amountToPayViaCard: 0, ready2Purchase: false }],
    ['an order below the minimum the balance does not cover gets no points', { orderAmount: 0.4, orderAmountInPoints: 40, pointsBalance: 10 }, 0, { amountToPayViaCard: 0.4, ready2Purchase: false }],
  ])('%s', (_case, input, maximum, split) => {
    // The third column is the expected maximum, which the next check also uses as the points
    // applied. With 320 points against a price of 333, the cap of 316.35 rounds up to 317, worth
    // 9.51, which leaves 0.49 for the card. For the 0.40 order the cap is negative and is raised
    // to 0.
    expect(maxSpendablePointsOf(input)).toBe(maximum);
    // toMatchObject lets each row name just the fields it is about. For 5,000 of 9,500 points the
    // value is 51.00, so the card pays 45.90, and 1.5 % of that, 0.6885, is floored to 0.68.
    expect(paymentSplitOf(input, maximum)).toMatchObject(split);
  });

  it.each([
    ['$47.50 or 4,750 points, a point a cent', { orderAmount: 47.5, orderAmountInPoints: 4750 }],
    ['$96.90 or 9,690 points', { orderAmount: 96.9, orderAmountInPoints: 9690 }],
    ['$0.70 or 70 points', { orderAmount: 0.7, orderAmountInPoints: 70 }],
  ])('the points and the card part add up to the price in whole cents at every slider value: %s', (_case, order) => {
    // Rounding is needed because a product such as 0.29 × 100 falls just below the whole number in
    // floating point.
    const cents = (amount: number) => Math.round(amount * 100);
    const missed: number[] = [];
    // Both ends are included: 0 points, where the card pays everything, and the full points price,
    // where it pays nothing.
    for (let points = 0; points <= order.orderAmountInPoints; points += 1) {
      const card = paymentSplitOf(order, points).amountToPayViaCard;
      // Reading the two-decimal text back gives the same number only when the amount carries no
      // stray fraction of a cent.
      const wholeCents = Number(card.toFixed(2)) === card;
      // One point is worth one cent in these orders, so points and cents can be added directly.
      // Misses are collected, so a failure lists the slider values that went wrong.
      if (!wholeCents || points + cents(card) !== cents(order.orderAmount)) missed.push(points);
    }
    expect(missed).toEqual([]);
  });

  it('the points a money amount needs are not rounded up past an exact whole: $2.45 of $47.50 is 245 of 4,750 points', () => {
    // 2.45 × 4,750 / 47.50 is exactly 245; the smallest excess from floating point would be
    // rounded up to 246. The next check goes the other way, where a tiny shortfall would give
    // 2.44.
    expect(calculateAmountDueInPoints({ dollarAmount: 2.45, totalPriceInDollar: 47.5, totalPriceInPoints: 4750 })).toBe(245);
    expect(calculatePointsDollarValueByProductPrice({ nimboPointsAmount: 245, totalPriceInDollar: 47.5, totalPriceInPoints: 4750 })).toBe(2.45);
  });

  it('one point fewer makes the short order ready; the slider choice stays until the maximum changes', () => {
    // 316 points are worth 9.489…, floored to 9.48, which leaves 0.52 for the card instead of the
    // 0.49 left by 317.
    expect(paymentSplitOf({ orderAmount: 10, orderAmountInPoints: 333, pointsBalance: 320 }, 316)).toMatchObject({ amountToPayViaCard: 0.52, ready2Purchase: true });
    const { result, rerender } = renderHook((input: { orderAmount: number; orderAmountInPoints: number; pointsBalance: number }) => usePaymentMethod(input), {
      initialProps: { orderAmount: 96.9, orderAmountInPoints: 9500, pointsBalance: 5000 },
    });
    // Before any choice is made, the hook applies the maximum, here the whole balance.
    expect(result.current.pointsToPay).toBe(5000);
    act(() => result.current.setPointsToPay(1200));
    // The balance still limits the maximum: the choice stays.
    rerender({ orderAmount: 145.35, orderAmountInPoints: 14250, pointsBalance: 5000 });
    // The maximum is still 5,000, the same one stored with the choice, although the order has
    // grown.
    expect(result.current.pointsToPay).toBe(1200);
    // A new maximum replaces it.
    rerender({ orderAmount: 48.45, orderAmountInPoints: 4750, pointsBalance: 5000 });
    // The balance now covers the whole price, so the maximum falls to 4,750 and the 1,200 chosen
    // under 5,000 no longer applies.
    expect(result.current.pointsToPay).toBe(4750);
  });
});
