import { useQuickwageAvailableBalances } from '../core/useQuickwageAvailableBalances';
import type { QuickwageBalancesLocation } from '../core/quickwageTracking';
import { useEstQuickwageNowBalances } from './useEstQuickwageNowBalances';

export type QuickwageBalanceFlags = { hasBalance: boolean; hasZeroBalance: boolean };

/** Whether the user has pay to withdraw or an estimate, and whether the withdrawable sum is 0 (it counts 0 until known). */
export function usePrefetchQuickwageBalance(location: QuickwageBalancesLocation): QuickwageBalanceFlags {
  const { hasEstBalance } = useEstQuickwageNowBalances(true);
  const { sumAvailableBalance } = useQuickwageAvailableBalances({ enabled: true, location });
  const sum = sumAvailableBalance ?? 0;
  return { hasBalance: sum > 0 || hasEstBalance, hasZeroBalance: sum === 0 };
}
