import { WalletTabKeys, type WalletTabKey } from './tabKeys';

/** The design kit's icon names of the money tabs, as the host's shortcuts sheet draws them. */
export type MoneyTabIconName =
  | 'wallet-outlined'
  | 'stash-outlined'
  | 'bank'
  | 'bill-management-outlined'
  | 'nimbo-points'
  | 'credit-card-outlined'
  | 'piggy-bank-outlined'
  | 'circle-question-outlined';

type MoneyTabLook = { label: string; icon: MoneyTabIconName };

/** Label and icon of every money tab the list can hold. */
export const MONEY_TAB_LOOKS: Readonly<Partial<Record<WalletTabKey, MoneyTabLook>>> = {
  [WalletTabKeys.SPEND]: { label: 'Spend', icon: 'wallet-outlined' },
  [WalletTabKeys.STASH]: { label: 'Stash', icon: 'stash-outlined' },
  [WalletTabKeys.INCOME]: { label: 'Income', icon: 'bank' },
  [WalletTabKeys.BILL_MANAGEMENT]: { label: 'Bill Management', icon: 'bill-management-outlined' },
  [WalletTabKeys.NIMBO_POINTS]: { label: 'Points', icon: 'nimbo-points' },
  [WalletTabKeys.CARD]: { label: 'Card', icon: 'credit-card-outlined' },
  [WalletTabKeys.SUPER]: { label: 'Super', icon: 'piggy-bank-outlined' },
  [WalletTabKeys.SUPPORT]: { label: 'Support', icon: 'circle-question-outlined' },
};

// STAND-IN: the tabs whose screens are built. The other (bill management)
// stays out of the tab row and the shortcuts until its screen lands, rather than showing a
// placeholder.
const BUILT_MONEY_TABS: ReadonlySet<WalletTabKey> = new Set([WalletTabKeys.SPEND, WalletTabKeys.STASH, WalletTabKeys.INCOME, WalletTabKeys.NIMBO_POINTS, WalletTabKeys.CARD, WalletTabKeys.SUPER, WalletTabKeys.SUPPORT]);

/** Whether the tab has a screen to show yet. */
export const isBuiltMoneyTab = (tab: WalletTabKey): boolean => BUILT_MONEY_TABS.has(tab);
