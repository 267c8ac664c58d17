/*
 * Turns the raw balances answer into the organisations the screens use, their total and a policy
 * flag. Each organisation is read on its own, with gaps in its limits filled from the table for
 * the work region. The function keeps no state, so the same answer and region give the same
 * figures.
 */
import { Decimal } from 'decimal.js';

import type { Maybe } from '../../common/graphql/commonTypes';
import type { QuickwageBalanceOrg } from '../../common/graphql/operations/quickwageVisibilityOperations';
import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { isQuickwageError } from './isQuickwageError';
import { earnedWageOrgId, type QuickwageOrgBalance } from './quickwageOrgBalance';
import { getWithdrawalLimit } from './withdrawalLimits';

export type OrgBalances = {
  orgs: QuickwageOrgBalance[];
  sumAvailableBalance: number;
  allOrgsViolatePolicy: boolean;
};

/**
 * Zero is a valid limit and is kept; null, undefined, NaN and infinities give the fallback.
 */
const numberOr = (value: Maybe<number>, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The organisations of a balances answer that may withdraw, and their balances summed in decimal.
 * An organisation whose balance is the error member is left out; when every one of them is, the
 * user has no organisation whose policy lets them use Quickwage.
 */
export function readOrgBalances(answered: Maybe<readonly Maybe<QuickwageBalanceOrg>[]>, voduCountry: string): OrgBalances {
  // Null entries go first, so they do not count as organisations in the policy check below.
  const all = (answered ?? []).filter((org): org is QuickwageBalanceOrg => !!org);
  const fallbackLimit = getWithdrawalLimit(voduCountry);
  const orgs: QuickwageOrgBalance[] = [];
  for (const org of all) {
    const balance = org.quickwage?.balance;
    // A missing balance is skipped just like the error member, and such an organisation still
    // counts in `all`.
    if (!balance || isQuickwageError(balance)) continue;
    // Refused limits do not exclude the organisation; it takes the table's values instead.
    const limit = isQuickwageError(org.quickwage?.withdrawalLimit) ? undefined : org.quickwage?.withdrawalLimit;
    const ids = { lxBusinessId: org.lxBusinessId ?? null, uuid: org.uuid ?? null };
    orgs.push({
      id: org.id ?? null,
      uuid: ids.uuid,
      name: org.name ?? null,
      lxBusinessId: ids.lxBusinessId,
      member: org.member ?? null,
      balanceId: balance.id ?? '',
      balance: getFloatAmountFromMoneyV2(balance.balance),
      limit: {
        min: numberOr(limit?.withdrawalMinLimit, fallbackLimit.min),
        max: numberOr(limit?.withdrawalMaxLimit, fallbackLimit.max),
        schedulingMin: numberOr(limit?.schedulingWithdrawalMinLimit, fallbackLimit.schedulingMin),
      },
      getId: () => earnedWageOrgId(ids),
    });
  }
  const sum = orgs.reduce((total, org) => total.plus(org.balance), new Decimal(0));
  return { orgs, sumAvailableBalance: sum.toNumber(), allOrgsViolatePolicy: all.length > 0 && orgs.length === 0 };
}
