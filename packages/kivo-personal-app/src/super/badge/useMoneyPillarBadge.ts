// STAND-IN: the Wallet pillar's badge comes from the super tab, which this build does not hold yet;
// until then no badge is asked for.

export type MoneyPillarBadge = { shouldShowMoneyBadge: boolean; isMoneyChildBadge: boolean };

/** Whether the Wallet pillar carries a badge, and whether it stands for one of its tabs. */
export function useMoneyPillarBadge(): MoneyPillarBadge {
  return { shouldShowMoneyBadge: false, isMoneyChildBadge: false };
}
