import { WalletTabKeys, type WalletTabKey } from './tabKeys';

export type MoneyTabFlags = {
  spend: boolean;
  stash: boolean;
  income: boolean;
  billManagement: boolean;
  nimboPoints: boolean;
  card: boolean;
  super: boolean;
  support: boolean;
};

/** The money tabs in the order the host lists them, each with the flag that shows it. */
const MONEY_TAB_ORDER: readonly (readonly [keyof MoneyTabFlags, WalletTabKey])[] = [
  ['spend', WalletTabKeys.SPEND],
  ['stash', WalletTabKeys.STASH],
  ['income', WalletTabKeys.INCOME],
  ['billManagement', WalletTabKeys.BILL_MANAGEMENT],
  ['nimboPoints', WalletTabKeys.NIMBO_POINTS],
  ['card', WalletTabKeys.CARD],
  ['super', WalletTabKeys.SUPER],
  ['support', WalletTabKeys.SUPPORT],
];

/** The keys of the money tabs whose flag is set, in the fixed tab order. */
export function getMoneyTabKeys(flags: MoneyTabFlags): WalletTabKey[] {
  return MONEY_TAB_ORDER.filter(([flag]) => flags[flag]).map(([, key]) => key);
}
