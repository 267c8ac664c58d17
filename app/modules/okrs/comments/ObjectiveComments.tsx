/*
 * Connects the paged root comments in the store to the shared list. Mounting asks for page 1,
 * nearing the end asks for the next page, and both a refresh and leaving dispatch
 * refreshTopCommentsAC.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  canLoadMoreTopCommentsSelector,
  currentPageTopCommentsSelector,
  fetchTopCommentsAC,
  isFetchingTopCommentsSelector,
  refreshTopCommentsAC,
  topCommentsErrorSelector,
  topCommentsSelector,
} from '../state/objectivesStore';
import { transformComment } from './commentModel';
import { Comments } from './Comments';

export type ObjectiveCommentsProps = {
  objectiveId: string | number;
  /** Drawn above the comments, so the objective and its comments scroll as one list. */
  objectiveHeader?: ReactElement | null;
  testID?: string;
};

/** An objective's root comments, page by page, with the new-comment form. */
export function ObjectiveComments({ objectiveId, objectiveHeader, testID }: ObjectiveCommentsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector is built once per objectiveId, so useSelector keeps the same function between
  // renders.
  const raw = useSelector(useMemo(() => topCommentsSelector(objectiveId), [objectiveId]));
  // Mapped again only when the stored rows change, because Comments dispatches for each new array
  // it gets.
  const topComments = useMemo(() => raw.map(transformComment), [raw]);
  const isFetching = useSelector(isFetchingTopCommentsSelector);
  // An earlier error is hidden while a new read runs, so a retry shows the spinner instead of the
  // error.
  const failed = useSelector(topCommentsErrorSelector) !== undefined && !isFetching;

  const firstPage = useCallback(() => dispatch(fetchTopCommentsAC({ objectiveId, page: 1 })), [dispatch, objectiveId]);
  useEffect(() => {
    firstPage();
    // Also runs when objectiveId changes, with the old id, before the new objective's first page
    // is asked for.
    return () => {
      dispatch(refreshTopCommentsAC(objectiveId));
    };
  }, [dispatch, firstPage, objectiveId]);

  const refreshComments = useCallback(() => {
    dispatch(refreshTopCommentsAC(objectiveId));
    firstPage();
  }, [dispatch, firstPage, objectiveId]);

  const onEndReached = useCallback(() => {
    // State is read at call time, not at render, so quick repeated calls see the latest page. With
    // page 2 as the current one, page 3 is asked for.
    const state = store.getState();
    if (!canLoadMoreTopCommentsSelector(objectiveId)(state)) return;
    dispatch(fetchTopCommentsAC({ objectiveId, page: currentPageTopCommentsSelector(objectiveId)(state) + 1 }));
  }, [dispatch, objectiveId, store]);

  return (
    <Comments
      headerComponent={objectiveHeader}
      testID={testID}
      isFetching={isFetching}
      topComments={topComments}
      onEndReached={onEndReached}
      refreshComments={refreshComments}
      objectiveId={objectiveId}
      loadFailed={failed}
      onRetry={refreshComments}
    />
  );
}
