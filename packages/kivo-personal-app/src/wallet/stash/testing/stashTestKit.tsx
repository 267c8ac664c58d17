import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { CurrencyType, Sign, type MoneyV2 } from '../../../common/graphql/commonTypes';
import type { StashItem } from '../../../common/graphql/spendAccountTypes';
import { renderBesidePillars } from '../../testing/pillarsHostStack';
import { StashNavigator } from '../StashNavigator';
import { STASH_STACK, type StashParamList, type StashRoute } from '../stashRoutes';

const PILLARS = 'StashTestPillars';

export type HostRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * The stash stack in a host stack beside the pillars, opened at one screen; `pillars` stands in for
 * the Wallet's tabs (the stash tab, say). Selected top tabs are recorded.
 */
export function renderStash<R extends StashRoute>(screen: R, params?: StashParamList[R], pillars: ComponentType<object> = () => null) {
  // The stash stack is the initial route, and the screen goes in as its initial params, in the
  // same `{ screen, params }` shape that `openStashScreen` sends.
  return renderBesidePillars({
    pillarsName: PILLARS,
    pillars,
    screens: [{ name: STASH_STACK, component: StashNavigator, initialParams: { screen, params } }],
    initialRouteName: STASH_STACK,
  });
}

/** The route on top, nested stacks followed down. */
export const topRoute = (ref: HostRef) => ref.getCurrentRoute()?.name;
export const topParams = (ref: HostRef) => ref.getCurrentRoute()?.params;

/**
 * Just the part of the navigation state that is read here. `state` is optional because a route has
 * none until its nested navigator has reported one.
 */
type Node = { routes: { name: string; state?: Node }[] };

/** The stash stack's routes, in order. */
export function stashRoutes(ref: HostRef): string[] {
  const root = ref.getRootState() as unknown as Node;
  // Names run from the bottom of the stack to the top, so the last is the visible screen. The
  // result is empty when the stash stack is not among the root's routes or has no state yet.
  return (root.routes.find((route) => route.name === STASH_STACK)?.state?.routes ?? []).map((route) => route.name);
}

const money = (amount: number): MoneyV2 => {
  // Works on the absolute value, since the sign is stored apart: `-12.5` becomes `'12.50'`, then
  // 12 units, 50 sub-units and a negative sign. Zero is positive.
  const [units, cents = '0'] = Math.abs(amount).toFixed(2).split('.');
  return { units: Number(units), subUnits: Number(cents), type: CurrencyType.CurrencyTypeAud, sign: amount < 0 ? Sign.Negative : Sign.Positive };
};

export type StashFixture = { id: string; name?: string; status?: 'OPEN' | 'CLOSED' | null; balance?: number; goal?: number; imageUrl?: string };

/**
 * Defaults replace only undefined, so `status: null` stays null and can stand for a stash that
 * reports no status. Leaving out `goal` gives a null target, while `goal: 0` gives a target of
 * zero money.
 */
export const stashItem = ({ id, name = id, status = 'OPEN', balance = 0, goal, imageUrl = '' }: StashFixture): StashItem => ({
  id,
  name,
  status,
  balance: money(balance),
  targetAmount: goal === undefined ? null : money(goal),
  imageUrl,
  createdAtUtc: '2024-01-10T00:00:00Z',
  closedAtUtc: null,
});

/** A getStashes answer. */
export const stashList = (...stashes: StashFixture[]) => ({ data: { me: { id: 'u1', wallet: { stash: { items: stashes.map(stashItem) } } } } });
export const stashMetadata = (isMarketingCardFinished: boolean) => ({
  data: { me: { id: 'u1', wallet: { stash: { metadata: { isMarketingCardFinished, isStashEntryButtonInSpendAccountHidden: false } } } } },
});
export const spendAccount = (balance: number) => ({
  data: { me: { id: 'u1', wallet: { details: { name: 'Kivo Spend', bsb: '802985', accountNumber: '41726309', availableBalance: money(balance) } } } },
});
export const moneyOf = money;
