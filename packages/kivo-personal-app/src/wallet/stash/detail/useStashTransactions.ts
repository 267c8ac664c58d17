/*
 * Loads a stash's transfers in pages and returns the query's own fields together with the loaded
 * rows grouped by day. Each page's offset is the number of rows already held, and the grouping
 * runs again only when the query's data changes.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  useInfiniteGetStashTransactionsQuery,
  type GetStashTransactionsQuery,
} from '../../../common/graphql/operations/spendAccountOperations';
import { splitStashTransactionsToSections } from '../drawer/stashTransactionSections';

export const STASH_TRANSACTION_PAGE_LIMIT = 10;

type PageParam = { offset: number } | null;

const rowsOf = (page: GetStashTransactionsQuery | undefined) => page?.me?.wallet?.stash?.transactions ?? [];

/** A stash's transfers page by page ({stashId, limit 10, offset}); a page of fewer than 10 rows is the last. */
export function useStashTransactions(stashId: string) {
  const query = useInfiniteGetStashTransactionsQuery<PageParam, InfiniteData<GetStashTransactionsQuery, PageParam>>(
    { stashId, limit: STASH_TRANSACTION_PAGE_LIMIT, offset: 0 },
    {
      enabled: stashId !== '',
      initialPageParam: null,
      // After pages of 10 and 4 rows there is no next page; after 10 and 10 the next offset is 20.
      // A stash with exactly 20 transfers therefore costs a third, empty page before the paging
      // ends.
      getNextPageParam: (lastPage, allPages) =>
        rowsOf(lastPage).length < STASH_TRANSACTION_PAGE_LIMIT
          ? undefined
          : { offset: allPages.reduce((held, page) => held + rowsOf(page).length, 0) },
    },
  );
  // The pages are joined before they are grouped, so a day that runs over a page break still
  // becomes one section.
  const sections = useMemo(() => splitStashTransactionsToSections((query.data?.pages ?? []).flatMap(rowsOf)), [query.data]);
  return { ...query, sections };
}
