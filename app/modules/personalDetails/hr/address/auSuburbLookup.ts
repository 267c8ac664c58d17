/*
 * Fetches Australian suburbs for a search term through a named call and exposes the action, the
 * loading flag and the found suburbs. The result has the same shape as the paged Malaysian lookup,
 * with the page fixed at 1 of 1.
 */
import { createSelector } from 'reselect';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

export const API_CALL_NAME = 'suburbs/list';

export type AuSuburb = { name: string; postcode: string; state: string };
type SuburbsAnswer = { suburbs?: AuSuburb[] };

const SUBURBS_PER_SEARCH = 10;

const suburbs = makeFetchAction<[{ query?: string }], SuburbsAnswer>(API_CALL_NAME, ({ query }) => ({
  endpoint: () => generateGetURL(`${getEnvironmentConfig().HOST}/suburbs`, { term: query ?? '', limit: SUBURBS_PER_SEARCH }),
  method: 'GET',
  // Typing starts a search per key: an older search's late answer must not decide the options.
  onlyLatest: true,
}));

export const fetchSuburbOptionsAC = suburbs.actionCreator;
export const isFetchingSuburbOptionsSelector = suburbs.isFetchingSelector;

/**
 * One shared array keeps the reference the same while there is no answer, so memos and effects
 * that depend on the items do not run again for a fresh empty list.
 */
const NONE: AuSuburb[] = [];

export const suburbOptionsSelector = createSelector([suburbs.dataSelector], (data) => ({
  items: data?.suburbs ?? NONE,
  currentPage: 1,
  totalPage: 1,
}));
