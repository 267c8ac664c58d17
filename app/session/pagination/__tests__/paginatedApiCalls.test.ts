/*
 * Runs the reducer on one held entry with pages 2 and 1, to show which completions leave the state
 * alone and how locally given pages join the stored ones.
 */
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { reducer, type PaginatedApiCallsState } from '../paginatedApiCalls';

const NAME = 'test/FETCH_ITEMS';
const held: PaginatedApiCallsState = {
  [NAME]: { currentPageIndex: 2, data: [{ pageIndex: 2, items: ['b'] }, { pageIndex: 1, items: ['a'] }] },
};
/**
 * Without `withPagination: true` in the payload the reducer ignores a completion, so the first
 * case below is dropped although its page 3 is well formed.
 */
const completion = (payload: Record<string, unknown>) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: NAME, endpoint: 'https://hr.test/items', requestedAt: 1, respondedAt: 2, ...payload },
  meta: { statusCode: 200 },
});

describe('the paginatedApiCalls branch', () => {
  it.each([
    ['a completion of a call that is not paged', completion({ json: { data: { page_index: 3, items: ['c'] } } })],
    ['an answer without a data object', completion({ withPagination: true, json: { items: ['c'] } })],
    ['an answer whose data has no list of items', completion({ withPagination: true, json: { data: { page_index: 3 } } })],
  ])('ignores %s', (_label, action) => {
    // An ignored action must hand back the same state object, not an equal copy, so nothing looks
    // changed.
    expect(reducer(held, action)).toBe(held);
  });

  it.each([
    ['one page', { pageIndex: 1, items: ['a2'] }, [[1, ['a2']], [2, ['b']]]],
    [
      'a list of pages, in their order',
      [
        { pageIndex: 3, items: ['c'] },
        { pageIndex: 2, items: ['b2'] },
      ],
      [
        [3, ['c']],
        [2, ['b2']],
        [1, ['a']],
      ],
    ],
  ])('merges %s given locally ahead of the other stored pages', (_label, data, expected) => {
    const state = reducer(held, { type: 'paginatedApiCalls/UPDATE_LOCAL', payload: { data }, apiName: NAME });

    // Giving page 1 alone drops the stored page 1 and puts the new one first: 2, 1 becomes 1, 2.
    expect(state[NAME].data?.map((page) => [page.pageIndex, page.items])).toEqual(expected);
    expect(state[NAME].currentPageIndex).toBe(2);
  });
});
