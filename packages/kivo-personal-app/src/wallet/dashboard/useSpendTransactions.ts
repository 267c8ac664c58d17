import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import {
  useInfiniteGetWalletTransactionsV2Query,
  type GetWalletTransactionsV2Query,
} from '../../common/graphql/operations/paymentOperations';
import { DEFAULT_TRANSACTION_PAGE_LIMIT } from '../transactions/transactionConstants';

type PageParam = { offset: number } | null;

const rowsOf = (page: GetWalletTransactionsV2Query | undefined) => page?.me?.wallet?.transactions ?? [];

/**
 * The account's transactions page by page: the first page is {limit: 10, offset: 0, country}; the
 * next starts after the rows held, and a page of fewer than 10 rows is the last.
 */
export function useSpendTransactions(country: string | undefined, enabled: boolean) {
  const query = useInfiniteGetWalletTransactionsV2Query<PageParam, InfiniteData<GetWalletTransactionsV2Query, PageParam>>(
    { limit: DEFAULT_TRANSACTION_PAGE_LIMIT, offset: 0, country: country ?? '' },
    {
      enabled: enabled && country !== undefined,
      initialPageParam: null,
      getNextPageParam: (lastPage, allPages) =>
        rowsOf(lastPage).length < DEFAULT_TRANSACTION_PAGE_LIMIT
          ? undefined
          : { offset: allPages.reduce((held, page) => held + rowsOf(page).length, 0) },
    },
  );
  const transactions = useMemo<(FinancialTransaction | null | undefined)[]>(() => (query.data?.pages ?? []).flatMap(rowsOf), [query.data]);
  return { ...query, transactions };
}
