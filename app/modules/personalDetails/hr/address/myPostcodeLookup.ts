import { createSelector } from 'reselect';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makePaginatedFetchAction } from '@app/session/pagination/makePaginatedFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

export const FETCH_PAGINATED_MALAYSIA_SUBURB_API_ID = 'accountDetails/editPersonalDetails/FETCH_PAGINATED_MALAYSIA_SUBURB';

const AREAS_PER_PAGE = 50;

export type MYSuburb = { id: string; postcode: string; name: string; state: string; suburbText: string };
type MYSuburbAnswer = { data?: { items?: unknown[]; page_index?: number; total_pages?: number } };

const paged = makePaginatedFetchAction<MYSuburbAnswer>(
  FETCH_PAGINATED_MALAYSIA_SUBURB_API_ID,
  ({ pageIndex, itemPerPage, query }) => ({
    endpoint: () =>
      generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/my_postal_codes`, {
        query: typeof query === 'string' ? query : '',
        page_index: pageIndex,
        item_per_page: itemPerPage,
      }),
    method: 'GET',
    // Each key typed starts a search: an older search's late page must not join the list.
    onlyLatest: true,
  }),
  { startIndex: 0, itemPerPage: AREAS_PER_PAGE },
);

export const fetchPaginatedMYSuburbAC = (args: { query?: string; pageIndex?: number }) => paged.actionCreator(args);
export const clearPaginatedMYSuburbAC = paged.resetter;
export const paginatedMYSuburbDataSelector = paged.paginatedDataSelector;
export const apiCallsMYSuburbDataSelector = paged.apiCallsDataSelector;
export const isFetchingPaginatedMYSuburbSelector = paged.isFetchingSelector;

/**
 * "postcode, area, state": the parts trimmed, the whole string kept as the text the form stores.
 * An area name holding a comma stays whole between the postcode and the state.
 */
export function toMYSuburb(text: string): MYSuburb {
  const [postcode = '', ...rest] = text.split(',').map((part) => part.trim());
  const state = rest.length > 1 ? (rest.pop() ?? '') : '';
  return { id: text, postcode, name: rest.join(', '), state, suburbText: text };
}

const pageNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 1);

const suburbItemsSelector = createSelector([paginatedMYSuburbDataSelector], (pages) =>
  [...pages]
    .sort((a, b) => a.pageIndex - b.pageIndex)
    .flatMap((page) => page.items.filter((item): item is string => typeof item === 'string').map(toMYSuburb)),
);

/** The stored pages in page order as areas, with the last answer's page and page count. */
export const suburbOptionsSelector = createSelector([suburbItemsSelector, apiCallsMYSuburbDataSelector], (items, answer) => ({
  items,
  currentPage: pageNumber(answer?.data?.page_index),
  totalPage: pageNumber(answer?.data?.total_pages),
}));
