import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { documentVisitAC } from './documentVisit';

type PagedDocumentsOptions<Row> = {
  rowsSelector: (state: RootState) => readonly Row[];
  dataSelector: (state: RootState) => unknown;
  isFetchingSelector: (state: RootState) => boolean;
  errorSelector: (state: RootState) => unknown;
  canLoadMoreSelector: (state: RootState) => boolean;
  currentPageSelector: (state: RootState) => number;
  reset: () => AppAction;
  fetchPage: (args: { page: number }) => AppAction;
  /** The visit the list records each time it is shown. */
  visit: string;
};

/** A document list's store: started over from page 1 when shown and when pulled, the next page at the end. */
export function usePagedDocuments<Row>(options: PagedDocumentsOptions<Row>) {
  const { rowsSelector, dataSelector, isFetchingSelector, errorSelector, canLoadMoreSelector, currentPageSelector, reset, fetchPage, visit } = options;
  const dispatch = useAppDispatch();
  const rows = useSelector(rowsSelector);
  const answered = useSelector(dataSelector) !== undefined;
  const isFetching = useSelector(isFetchingSelector);
  const failed = useSelector(errorSelector) !== undefined && !isFetching;
  const canLoadMore = useSelector(canLoadMoreSelector);
  const currentPage = useSelector(currentPageSelector);

  const startOver = useCallback(() => {
    dispatch(reset());
    dispatch(fetchPage({ page: 1 }));
  }, [dispatch, reset, fetchPage]);

  useEffect(() => {
    dispatch(documentVisitAC(visit));
    startOver();
  }, [dispatch, startOver, visit]);

  // A failed page waits for its retry rather than being asked again at every scroll.
  const loadMore = () => {
    if (canLoadMore && !failed) dispatch(fetchPage({ page: currentPage + 1 }));
  };
  const retryNextPage = () => dispatch(fetchPage({ page: currentPage + 1 }));
  return { rows, answered, isFetching, failed, startOver, loadMore, retryNextPage };
}
