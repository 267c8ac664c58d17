/*
 * Turns a scroll to the end of the category list into a request for the following page. Position
 * and progress are read from the store, so callers keep no page counter of their own.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isPeoMemberInHostOrgSelector } from '@app/session/state/roleSelectors';

import {
  expenseCategoriesCanLoadMoreSelector,
  expenseCategoriesCurrentPageSelector,
  getExpenseCategoriesAC,
  isGettingExpenseCategoriesSelector,
} from '../state/createExpenseClaimState';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';

/** The next page of categories, asked for only when there is one and none is on its way. */
export function useCategoryPaging() {
  const dispatch = useAppDispatch();
  const loading = useSelector(isGettingExpenseCategoriesSelector);
  const canLoadMore = useSelector(expenseCategoriesCanLoadMoreSelector);
  const currentPage = useSelector(expenseCategoriesCurrentPageSelector);
  const isPeoMember = useSelector(isPeoMemberInHostOrgSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  // Both flags are needed; either one alone leaves the request on the ordinary endpoint.
  const useGTEndpoint = isPeoMember && canAccessGT;
  const loadNextPage = useCallback(() => {
    // The end of a list can be reported more than once, so calls during a load or after the last
    // page do nothing. With currentPage at 2, the next request asks for page 3.
    if (loading || !canLoadMore) return;
    dispatch(getExpenseCategoriesAC({ pageIndex: currentPage + 1, useGTEndpoint }));
  }, [dispatch, loading, canLoadMore, currentPage, useGTEndpoint]);
  return { loading, loadNextPage };
}
