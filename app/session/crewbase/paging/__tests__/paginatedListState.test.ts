/*
 * Exercises the paged list's reducer, its page arithmetic and the epic that feeds it. The reducer
 * cases build state by nesting calls, the result of one page being the input of the next, so the
 * order of pages is what is being tested. The epic case runs apart from any store: a finite stream
 * of completions goes in and the emitted actions are compared as a list.
 */
import { lastValueFrom, of, Subject } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { StateObservable } from 'redux-observable';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { AppAction, EpicDependencies, RootState } from '@app/core/store/storeTypes';

import {
  initialPaginatedListState,
  isLastPage,
  makePaginatedListReducer,
  makeSetPaginatedDataEpic,
  nextPageToRequest,
  resetPaginatedDataAC,
  setPaginatedDataAC,
} from '../paginatedListState';

const CALL = 'crewbase/GET_MANAGER_EXPENSE_LIST';
const reducer = makePaginatedListReducer(CALL, { orderBy: 'date' });
/**
 * The defaults agree with each other: 25 items at 10 a page make 3 pages, so pages 1 and 2 are not
 * the last unless a case passes another count.
 */
const page = (currentPage: number, items: unknown[], pageCount = 3) =>
  setPaginatedDataAC(CALL, { items, currentPage, pageSize: 10, pageCount, itemCount: 25 });

describe('paged list reducer', () => {
  it('starts empty on page 1 with its own extra fields', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ ...initialPaginatedListState, orderBy: 'date' });
  });

  it('replaces on page 1 and appends later pages', () => {
    const second = reducer(reducer(undefined, page(1, ['a', 'b'])), page(2, ['c']));
    expect(second.items).toEqual(['a', 'b', 'c']);
    expect(second).toMatchObject({ currentPage: 2, isOnLastPage: false, itemCount: 25 });
    // Page 1 is accepted whatever page the list had reached, which is how a refresh drops the
    // three older items.
    expect(reducer(second, page(1, ['z'])).items).toEqual(['z']);
  });

  it.each([
    ['no pages at all', 1, 0, true],
    ['a page before the last', 2, 3, false],
    ['the last page', 3, 3, true],
    ['a page past a list that shrank', 4, 2, true],
  ])('is on its last page for %s', (_case, currentPage, pageCount, last) => {
    expect(isLastPage(currentPage, pageCount)).toBe(last);
    const state = { ...initialPaginatedListState, currentPage, pageCount, isOnLastPage: isLastPage(currentPage, pageCount) };
    // The same expectation covers both functions: page 2 of 3 asks for 3, while page 4 of 2 gives
    // null because 4 >= 2.
    expect(nextPageToRequest(state, false)).toBe(last ? null : currentPage + 1);
  });

  it('appends a later page only as the next one, so a repeated answer is not added twice', () => {
    const second = reducer(reducer(undefined, page(1, ['a'])), page(2, ['b']));
    expect(reducer(second, page(2, ['b'])).items).toEqual(['a', 'b']);
    // The list stands on page 2, so only 3 may follow; accepting 4 would leave a gap where page 3
    // belongs.
    expect(reducer(second, page(4, ['d'])).items).toEqual(['a', 'b']);
    expect(reducer(second, page(3, ['c'])).items).toEqual(['a', 'b', 'c']);
  });

  it('asks for no next page while fetching, and reset restores the start', () => {
    const state = reducer(undefined, page(1, ['a']));
    expect(nextPageToRequest(state, true)).toBeNull();
    expect(reducer(state, resetPaginatedDataAC(CALL))).toEqual({ ...initialPaginatedListState, orderBy: 'date' });
  });

  it('ignores the actions of another list', () => {
    const state = reducer(undefined, page(1, ['a']));
    // Compares by reference: a foreign action must hand back the very same state object, not an
    // equal copy.
    expect(reducer(state, setPaginatedDataAC('crewbase/OTHER', { items: ['b'], currentPage: 1 }))).toBe(state);
  });
});

describe('completion to paged data', () => {
  it('turns only its own call completion into the set action', async () => {
    const complete = (name: string): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json: { items: [1], currentPage: 1 } } });
    const state$ = new StateObservable<RootState>(new Subject<RootState>(), {} as RootState);
    const deps: EpicDependencies = { getState: () => state$.value, dispatch: () => undefined };
    // The source completes after two actions, so toArray emits one array, and a wrongly converted
    // foreign completion would show up in it as an extra element.
    const out = await lastValueFrom(makeSetPaginatedDataEpic(CALL)(of(complete('crewbase/OTHER'), complete(CALL)), state$, deps).pipe(toArray()));
    expect(out).toEqual([setPaginatedDataAC(CALL, { items: [1], currentPage: 1 })]);
  });
});
