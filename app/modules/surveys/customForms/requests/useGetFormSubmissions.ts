/*
 * Loads the current member's submissions one page at a time and flattens them into a single list.
 * The hook reads the organisation and member from the store and builds the query key and the
 * request from them. Pages are numbered from 1, and the counters in each answer decide whether
 * another can be asked.
 */
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { customFormKeys, DEFAULT_SUBMISSIONS_PER_PAGE, decodeSubmissionsPage, formSubmissionsRequest, SUBMISSIONS_STALE_TIME } from './customFormRequests';
import type { FormSubmission, FormSubmissionsPage } from './customFormTypes';

export type UseGetFormSubmissionsOptions = { itemPerPage?: number; enabled?: boolean; staleTime?: number };

/** The page after `lastPage`, while its body says there is one. */
export function nextSubmissionsPage(lastPage: AxiosResponse<FormSubmissionsPage>): number | undefined {
  // The first `data` is the response's body, the second the field inside it.
  const page = lastPage.data.data;
  // Missing counters end the paging, so no page number is computed from undefined.
  if (!page || typeof page.page_index !== 'number' || typeof page.total_pages !== 'number') return undefined;
  // With 3 pages in total, page 2 leads to 3, and page 3 gives undefined, which means no next
  // page.
  return page.page_index < page.total_pages ? page.page_index + 1 : undefined;
}

/** Every loaded page's rows, in load order. */
export const submissionsOfPages = (pages: readonly AxiosResponse<FormSubmissionsPage>[] | undefined): FormSubmission[] =>
  (pages ?? []).flatMap((page) => page.data.data?.items ?? []);

/** The signed-in member's custom-form submissions in their current organisation, page by page. */
export function useGetFormSubmissions({ itemPerPage = DEFAULT_SUBMISSIONS_PER_PAGE, enabled = true, staleTime = SUBMISSIONS_STALE_TIME }: UseGetFormSubmissionsOptions = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  // Both ids are needed before anything is asked, so the empty fallbacks in the request only
  // satisfy the types.
  const hasSession = Boolean(organisationId) && Boolean(memberId);
  const query = useApiInfiniteQuery<{ itemPerPage: number }, FormSubmissionsPage, number>({
    apiClientType: ApiClientType.QN,
    queryKey: customFormKeys.submissions(organisationId, memberId, itemPerPage),
    requestParams: { itemPerPage },
    generateRequestConfig: ({ pageParam }) => formSubmissionsRequest(organisationId ?? '', memberId ?? '', itemPerPage, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextSubmissionsPage,
    enabled: enabled && hasSession,
    staleTime,
    decode: decodeSubmissionsPage,
  });
  // The list keeps its identity until the query's data changes, so other renders don't hand out a
  // new array.
  const formSubmissions = useMemo(() => submissionsOfPages(query.data?.pages), [query.data]);
  return { ...query, formSubmissions };
}
