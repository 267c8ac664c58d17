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
