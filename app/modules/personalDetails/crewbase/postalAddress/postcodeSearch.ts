/*
 * Searches postcode areas page by page and gathers the pages into one list for the caller. A
 * search goes out through the store, its answer comes back through the selector, and the hook
 * folds each new answer into local state while rendering. fetchFirstPage starts a term, and
 * fetchNextPage continues it and must be given the same term. The answer's own currentPage, not
 * the requested number, decides between replacing and adding.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { referenceUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { isLastPage } from '@app/session/crewbase/paging/paginatedListState';

import { GET_SUBURBS, MY_POSTCODE_AT_LEAST_CHARACTER } from '../myDetailsConstants';

export const SUBURBS_PAGE_SIZE = 20;

export type PostcodeArea = { id: string | number; name: string; state?: string; postcode?: string };
export type PostcodeAreaPage = { items: PostcodeArea[]; currentPage: number; pageCount: number };

type SuburbsQuery = { term: string; pageNum: number; pageSize: number };

const suburbs = makeCrewbaseFetchAction<[SuburbsQuery], PostcodeAreaPage>({
  name: GET_SUBURBS.replace('crewbase/', ''),
  params: (query) => ({
    endpoint: (state: RootState) =>
      `${referenceUrl(state, 'postcodeareas')}?${new URLSearchParams({ term: query.term, pageNum: String(query.pageNum), pageSize: String(query.pageSize) }).toString()}`,
    method: 'GET',
    // Typing starts a search per pause; only the newest search's page is applied.
    onlyLatest: true,
  }),
});


/**
 * Checks only that items is an array; the page numbers are taken on trust from the type.
 */
const isPage = (value: unknown): value is PostcodeAreaPage =>
  typeof value === 'object' && value !== null && Array.isArray((value as PostcodeAreaPage).items);

/** The postcode-area search: page 1 replaces the list, later pages add to it. */
export function usePaginatedSuburbs() {
  const dispatch = useAppDispatch();
  const answer = useSelector(suburbs.dataSelector);
  const isFetching = useSelector(suburbs.isFetchingSelector) === true;
  const [data, setData] = useState<PostcodeArea[]>([]);
  // Starts as the answer already in the store, so a page left from an earlier use is not taken
  // into the new, empty list.
  const [applied, setApplied] = useState<unknown>(answer);
  // The number of the page last asked for. A ref, since changing it should not cause a render.
  const page = useRef(1);

  // Each new page from the store, once: page 1 replaces the list, later pages add to it.
  if (answer !== applied) {
    // Recorded even when the answer is not a page: otherwise the comparison would stay unequal and
    // React would render again without end.
    setApplied(answer);
    if (isPage(answer)) setData((held) => (answer.currentPage === 1 ? answer.items : [...held, ...answer.items]));
  }

  const search = useCallback(
    (term: string, pageNum: number) => {
      // A term that is too short sends nothing and leaves the list as it was.
      if (term.length < MY_POSTCODE_AT_LEAST_CHARACTER) return;
      dispatch(suburbs.actionCreator({ term, pageNum, pageSize: SUBURBS_PAGE_SIZE }));
    },
    [dispatch],
  );

  const fetchFirstPage = useCallback(
    ({ term }: { term: string }) => {
      // Restarts the count, so that after page 3 of one term the next page of a new term is 2.
      page.current = 1;
      search(term, 1);
    },
    [search],
  );

  const fetchNextPage = useCallback(
    ({ term }: { term: string }) => {
      // Waits for the page in flight, because a second scroll event would otherwise ask for a
      // further page and onlyLatest would drop the first one, leaving a gap in the list.
      if (isFetching || !isPage(answer) || isLastPage(answer.currentPage, answer.pageCount)) return;
      page.current += 1;
      search(term, page.current);
    },
    [answer, isFetching, search],
  );

  return { fetchFirstPage, fetchNextPage, isFetching, data };
}
