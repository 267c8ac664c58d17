import type { ComponentType } from 'react';

import { noHeader } from './common/outcome/stackOptions';
import { IncomeStack } from './quickwage/withdrawNow/IncomeStack';
import { INCOME_STACK } from './quickwage/withdrawNow/incomeRoutes';

/** One money stack as the host's native stack places it. */
export type WalletAppScreen = {
  name: string;
  component: ComponentType<object>;
  options: object;
};

/**
 * The money stacks, for every host stack from which money screens open: side by side there, any
 * money screen or the root navigator opens any of them by route name.
 */
export function defineWalletAppScreens(): readonly WalletAppScreen[] {
  return [{ name: INCOME_STACK, component: IncomeStack, options: noHeader }];
}
