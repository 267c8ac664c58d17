/*
 * Turns the service fee permission into a pair of pricing functions, rebuilt by the hook only when
 * the permission changes, so that memos depending on them hold.
 */
import { useMemo } from 'react';

import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { roundNum } from './rounding';

const rateOf = (enabled: boolean, rate: number | null | undefined): number => (enabled && typeof rate === 'number' && Number.isFinite(rate) ? rate : 0);

/** The service fee's prices; while the fee's permission is off every rate counts as 0. */
export function serviceFeePrices(serviceFeeEnabled: boolean) {
  return {
    serviceFeeEnabled,
    getPriceWithFee: (price: number, rate?: number | null): number => roundNum(price + (rateOf(serviceFeeEnabled, rate) * price) / 100),
    // Rounded once for the whole line, not per unit: three units of 10.10 at 2 % give 0.606, so
    // 0.61, while three rounded unit fees would give 0.60.
    getTotalServiceFee: (price: number, quantity: number, rate?: number | null): number => roundNum((price * quantity * rateOf(serviceFeeEnabled, rate)) / 100),
  };
}

export type ServiceFeePrices = ReturnType<typeof serviceFeePrices>;

export function useServiceFeeFeature(): ServiceFeePrices {
  // A missing permission entry counts as off.
  const serviceFeeEnabled = usePermissionStore((state) => state.permissions.avexServiceFee?.view === true);
  return useMemo(() => serviceFeePrices(serviceFeeEnabled), [serviceFeeEnabled]);
}
