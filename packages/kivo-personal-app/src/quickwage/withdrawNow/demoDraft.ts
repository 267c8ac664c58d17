import { INCOME_STACK } from './incomeRoutes';

export const DEMO_DRAFT_AMOUNT = 20;

/**
 * For test builds: a withdrawal draft of the first organisation with a balance, for the amount
 * asked or the whole balance when that is less; false when no organisation has a balance. Its
 * code (the balances' query and maths) loads when a shortcut first asks.
 */
export const seedDemoWithdrawalDraft = (amount = DEMO_DRAFT_AMOUNT): Promise<boolean> =>
  import('./demoDraftSeed').then((module) => module.seedDemoWithdrawalDraft(amount));

/** The route of the receiving-account choice, for an opener outside the stack. */
export const receivingAccountRoute = () => [INCOME_STACK, { screen: 'QuickwageNowReceivingAccount' }] as const;
