/*
 * Reads the estimated pay of all organisations and reduces it to one sum, a flag and the newest
 * creation time. The hook runs the query, and readEstBalances does the reduction as a plain
 * function, so it can be used without rendering. Missing data at any level ends as an empty list,
 * which gives false, 0 and no time.
 */
import { Decimal } from 'decimal.js';
import { useMemo } from 'react';

import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { useGetEstQuickwageBalancesQuery, type GetEstQuickwageBalancesQuery } from '../../common/graphql/operations/quickwageVisibilityOperations';
import type { QuickwageEstBalance } from '../../common/graphql/quickwageTypes';

export type EstQuickwageNowBalances = {
  isError: boolean;
  isLoading: boolean;
  hasEstBalance: boolean;
  estBalance: number;
  /** The newest estimate's creation time; absent when none carries one. */
  updatedAt?: string;
};

export const EST_BALANCES_STALE_TIME_MS = 180000;

const ESTIMATE_TYPENAME: QuickwageEstBalance['__typename'] = 'QuickwageEstBalance';

function timeOf(value: string): number {
  const time = Date.parse(value);
  // An unreadable time ranks below every real one. Left as NaN, it would fail each comparison, so
  // an unreadable first entry could never be replaced.
  return Number.isNaN(time) ? -Infinity : time;
}

/** The sum of the organisations' estimates and the newest estimate's time; error members count for nothing. */
export function readEstBalances(data: GetEstQuickwageBalancesQuery | undefined): Pick<EstQuickwageNowBalances, 'hasEstBalance' | 'estBalance' | 'updatedAt'> {
  const estimates = (data?.me?.orgs ?? [])
    .map((org) => org?.quickwage?.estBalance)
    .filter((estimate): estimate is QuickwageEstBalance => estimate?.__typename === ESTIMATE_TYPENAME);
  // Decimal keeps binary rounding out of the running total; the result becomes a number only at
  // the end.
  const sum = estimates.reduce((total, estimate) => total.plus(getFloatAmountFromMoneyV2(estimate.balance)), new Decimal(0));
  const updatedAt = estimates
    .map((estimate) => estimate.createdAt)
    .filter((createdAt): createdAt is string => typeof createdAt === 'string' && createdAt !== '')
    .reduce<string | undefined>((latest, createdAt) => (latest === undefined || timeOf(createdAt) > timeOf(latest) ? createdAt : latest), undefined);
  return { hasEstBalance: estimates.length > 0, estBalance: sum.toNumber(), ...(updatedAt !== undefined ? { updatedAt } : {}) };
}

/** The estimated pay of every organisation, asked only while the money token serves queries. */
export function useEstQuickwageNowBalances(enabled = true): EstQuickwageNowBalances {
  const tokenValid = useAvexTokenValidForQuery();
  const { data, isError, isLoading } = useGetEstQuickwageBalancesQuery({}, { enabled: tokenValid && enabled, staleTime: EST_BALANCES_STALE_TIME_MS });
  // The reduction runs again only when the query hands over a new data reference.
  const read = useMemo(() => readEstBalances(data), [data]);
  return { isError, isLoading, ...read };
}
