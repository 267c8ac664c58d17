import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { okrPaths } from '../common/okrPaths';
import type { ParentOption } from './objectiveFormConstants';

export const GET_INFINITE_OBJECTIVES = 'okr/GET_INFINITE_OBJECTIVES';
export const PARENT_SEARCH_PAGE_SIZE = 10;

type Id = number | string;
export type SearchedObjective = { id: Id; name: string };
/** A search page as the field reads it; an answer without `data` holds no objective and ends the list. */
export type ObjectiveSearchPage = { data?: { items: readonly SearchedObjective[]; page_index?: number; total_pages?: number } };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** Keeps the objectives that have an id; a name that is not text shows as empty. A body that is no record fails the page. */
export function decodeSearchPage(json: unknown): ObjectiveSearchPage {
  if (!isRecord(json)) throw new Error('Malformed objective search page');
  const { data } = json;
  if (!isRecord(data)) return {};
  const items = (Array.isArray(data.items) ? data.items : [])
    .filter((item): item is Record<string, unknown> => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'))
    .map((item) => ({ id: item.id as Id, name: typeof item.name === 'string' ? item.name : '' }));
  return { data: { items, page_index: whole(data.page_index), total_pages: whole(data.total_pages) } };
}

/** The page after the last one loaded, while its index is below the count of pages. */
export function nextSearchPage(last: Pick<AxiosResponse<ObjectiveSearchPage>, 'data'> | undefined): number | undefined {
  const page = last?.data?.data;
  if (page?.page_index === undefined || page.total_pages === undefined) return undefined;
  return page.page_index < page.total_pages ? page.page_index + 1 : undefined;
}

type Params = { organisationId: string; query: string; itemPerPage: number };

export function objectiveSearchRequest({ organisationId, query, itemPerPage, pageParam }: Params & { pageParam: number }): ApiRequestConfig {
  const base = `${getEnvironmentConfig().HOST}/api/v2/organisations/${encodeURIComponent(organisationId)}/okrs${okrPaths.objectives()}`;
  return {
    method: 'GET',
    url: generateGetURL(base, { query, exclude_inactive_owners: true, item_per_page: itemPerPage, page_index: pageParam }),
  };
}

/** The paged objective search behind the parent field: each text and size has its own cached pages in the organisation. */
export function useInfiniteGetObjectives({ query, itemPerPage = PARENT_SEARCH_PAGE_SIZE, enabled }: { query: string; itemPerPage?: number; enabled: boolean }) {
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const queryKey = useMemo(() => [GET_INFINITE_OBJECTIVES, organisationId, query, itemPerPage], [organisationId, query, itemPerPage]);
  const search = useApiInfiniteQuery<Params, ObjectiveSearchPage>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, query, itemPerPage },
    generateRequestConfig: objectiveSearchRequest,
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
    enabled: enabled && organisationId !== '',
    decode: decodeSearchPage,
  });
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching, isError, reset } = search;
  return { pages: data?.pages, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching, isError, reset };
}

/**
 * The options of the parent field: every loaded page's objectives in page order, the held option
 * first; a later option with the held value, or one already listed, is dropped.
 */
export function parentOptionsOf(pages: readonly Pick<AxiosResponse<ObjectiveSearchPage>, 'data'>[] | undefined, held: ParentOption | undefined, excludeId?: Id): ParentOption[] {
  const seen = new Set<string>();
  if (excludeId !== undefined) seen.add(String(excludeId));
  const options: ParentOption[] = [];
  const add = (option: ParentOption) => {
    const key = String(option.value);
    if (seen.has(key)) return;
    seen.add(key);
    options.push(option);
  };
  if (held) add(held);
  for (const page of pages ?? []) for (const item of page.data?.data?.items ?? []) add({ text: item.name, value: item.id });
  return options;
}

/** The option a confirmed value stands for in the list shown, or none when the list lacks it. */
export const optionOfValue = (options: readonly ParentOption[], value: unknown): ParentOption | undefined =>
  value === null || value === undefined ? undefined : options.find((option) => String(option.value) === String(value));
