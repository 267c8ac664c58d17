import { useEffect, useState } from 'react';

import { WalletTabKeys, type WalletTabKey } from '../../common/tabs/tabKeys';
import { readShouldShowBadge, subscribeSuperTabBadge, useSuperTabBadge } from './useSuperTabBadge';

export type MoneyPillarBadge = {
  shouldShowMoneyBadge: boolean;
  /** Whether a tab's badge is one of the Wallet pillar's own. */
  isMoneyChildBadge: (tab: string) => boolean;
};

const MONEY_CHILD_BADGE_KEYS: readonly string[] = [
  WalletTabKeys.SPEND,
  WalletTabKeys.INCOME,
  WalletTabKeys.STASH,
  WalletTabKeys.BILL_MANAGEMENT,
  WalletTabKeys.NIMBO_POINTS,
  WalletTabKeys.CARD,
  WalletTabKeys.SUPER,
  WalletTabKeys.SUPPORT,
] satisfies readonly WalletTabKey[];

const isMoneyChildBadge = (tab: string): boolean => MONEY_CHILD_BADGE_KEYS.includes(tab);

/** Whether the Wallet pillar carries a badge: it follows the super tab's, false until that is read back. */
export function useMoneyPillarBadge(): MoneyPillarBadge {
  const { rehydrate } = useSuperTabBadge();
  const [shouldShowMoneyBadge, setShouldShowMoneyBadge] = useState(false);

  useEffect(() => {
    let mounted = true;
    const follow = () => {
      if (mounted) setShouldShowMoneyBadge(readShouldShowBadge());
    };
    const unsubscribe = subscribeSuperTabBadge(follow);
    rehydrate().then(follow, () => {
      if (mounted) setShouldShowMoneyBadge(false);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [rehydrate]);

  return { shouldShowMoneyBadge, isMoneyChildBadge };
}
