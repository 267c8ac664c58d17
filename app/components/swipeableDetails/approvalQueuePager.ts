import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { SwipeableRecord } from './SwipeableDetails';

type Dispatched = Parameters<AppDispatch>[0];

/** Where an approval queue's pager reads the store and what it sends. */
export type ApprovalQueue<T extends SwipeableRecord> = {
  items: (state: RootState) => readonly T[] | null | undefined;
  currentItemId: (state: RootState) => T['id'] | null | undefined;
  canLoadMore: (state: RootState) => boolean;
  currentPage: (state: RootState) => number;
  /** Sent once, when the pager is first shown. */
  visited: () => Dispatched;
  /** The next page after the current one, under the filter in force. */
  loadPage: (args: { currentPage: number }) => Dispatched;
  setCurrentItem: (id: T['id']) => Dispatched;
};

/** The swipeable pager's props for an approval queue in the store. */
export function useApprovalQueuePager<T extends SwipeableRecord>(queue: ApprovalQueue<T>) {
  const dispatch = useAppDispatch();
  const items = useSelector(queue.items);
  const currentItemId = useSelector(queue.currentItemId);
  const canLoadMore = useSelector(queue.canLoadMore);
  const currentPage = useSelector(queue.currentPage);
  const { visited, loadPage, setCurrentItem: setCurrent } = queue;

  useEffect(() => {
    dispatch(visited());
  }, [dispatch, visited]);

  const loadMore = useCallback(() => dispatch(loadPage({ currentPage })), [dispatch, loadPage, currentPage]);
  const setCurrentItem = useCallback((id: T['id']) => dispatch(setCurrent(id)), [dispatch, setCurrent]);
  return { items, currentItemId, canLoadMore, loadMore, setCurrentItem };
}
