import type { AxiosResponse } from 'axios';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentMemberUUIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { AnnouncementType } from '../../posts/postEnums';
import {
  CELEBRANT_TYPES,
  celebrantsRequest,
  companyValuesRequest,
  decodeCelebrantPage,
  decodeCompanyValues,
  decodeNomineePage,
  decodeRecognitionSettings,
  nextPageOf,
  nomineesRequest,
  pickerKeys,
  recognitionSettingsRequest,
  type CelebrantPage,
  type CompanyValue,
  type NomineePage,
  type RecognitionSettings,
} from './pickerRequests';
import { useThrottledCallback } from './pickerTiming';

export const NEXT_PAGE_INTERVAL_MS = 500;
export const COMPANY_VALUES_FRESH_MS = 300000;

const NO_VALUES: readonly CompanyValue[] = [];

/** Asks for the next page when there is one and nothing is loading, at most once per 500 ms. */
function useNextPage(query: { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => unknown }) {
  return useThrottledCallback(() => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  }, NEXT_PAGE_INTERVAL_MS);
}

/** The organisation's recognition settings, one cached call for every reader; asked only with an organisation. */
function useRecognitionSettingsQuery(organisationId: string | null, enabled: boolean) {
  return useApiQuery<void, RecognitionSettings>({
    apiClientType: ApiClientType.QN,
    queryKey: pickerKeys.recognitionSettings(organisationId),
    generateRequestConfig: recognitionSettingsRequest,
    requestParams: undefined,
    decode: decodeRecognitionSettings,
    enabled: enabled && organisationId !== null,
  });
}

/** The staff a nominee is chosen from: the recognition settings first, then the staff pages they allow. */
export function useGetNominees({ query = '', enabled = false }: { query?: string; enabled?: boolean } = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberUuid = useSelector(currentMemberUUIDSelector);
  const settings = useRecognitionSettingsQuery(organisationId, enabled);
  const loadedSettings = (settings.data as AxiosResponse<RecognitionSettings> | undefined)?.data;
  const staffEnabled = enabled && organisationId !== null && loadedSettings !== undefined && !settings.isFetching && !settings.isError;
  const staff = useApiInfiniteQuery<{ organisationId: string; query: string; settings: RecognitionSettings; memberUuid: string }, NomineePage>({
    apiClientType: ApiClientType.QN,
    queryKey: pickerKeys.nominees(organisationId, query, loadedSettings, memberUuid),
    requestParams: { organisationId: organisationId ?? '', query, settings: loadedSettings ?? {}, memberUuid },
    generateRequestConfig: nomineesRequest,
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last.data),
    enabled: staffEnabled,
    decode: decodeNomineePage,
  });
  // The whole record goes into the form; its shown fields are texts or absent there.
  const items = useMemo(
    () =>
      staff.data?.pages.flatMap((page) =>
        page.data.data.items.map((item) => ({ ...item, display_name: item.display_name ?? undefined, avatar_url: item.avatar_url ?? undefined })),
      ) ?? [],
    [staff.data],
  );
  const isFetching = settings.isFetching || staff.isFetching;
  const throttleFetchNextPage = useNextPage({ hasNextPage: staff.hasNextPage, isFetching, fetchNextPage: staff.fetchNextPage });
  const failed = settings.isError || staff.isError;
  const retry = () => {
    if (settings.isError) void settings.refetch();
    else void staff.refetch();
  };
  const client = useQueryClient();
  // Every search's pages go, so the next opening starts from page 1.
  const reset = useCallback(() => client.removeQueries({ queryKey: pickerKeys.allNominees() }), [client]);
  return { ...staff, items, isFetching, isError: failed, retry, throttleFetchNextPage, hasNextPage: staff.hasNextPage, reset };
}

/** The organisation's company values, asked for only while their sheet is open, fresh for five minutes. */
export function useGetCompanyValues(enabled: boolean) {
  const query = useApiQuery<void, readonly CompanyValue[]>({
    apiClientType: ApiClientType.QN,
    queryKey: pickerKeys.companyValues(),
    generateRequestConfig: companyValuesRequest,
    requestParams: undefined,
    decode: decodeCompanyValues,
    enabled,
    staleTime: COMPANY_VALUES_FRESH_MS,
  });
  const companyValues = (query.data as AxiosResponse<readonly CompanyValue[]> | undefined)?.data ?? NO_VALUES;
  return { companyValues, isFetching: query.isFetching, error: query.error, refetch: query.refetch };
}

/** The people a milestone post may celebrate, 25 a page, of the post's kind. */
export function useGetCelebrants({ postType, query = '', enabled = false }: { postType: AnnouncementType; query?: string; enabled?: boolean }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const type = CELEBRANT_TYPES[postType];
  const celebrants = useApiInfiniteQuery<{ type: string; query: string }, CelebrantPage>({
    apiClientType: ApiClientType.QN,
    queryKey: pickerKeys.celebrants(query, postType, organisationId),
    requestParams: { type: type ?? '', query },
    generateRequestConfig: celebrantsRequest,
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last.data),
    enabled: enabled && type !== undefined,
    decode: decodeCelebrantPage,
  });
  const items = useMemo(() => celebrants.data?.pages.flatMap((page) => page.data.data.items) ?? [], [celebrants.data]);
  const throttleFetchNextPage = useNextPage(celebrants);
  return { ...celebrants, items, throttleFetchNextPage, retry: () => void celebrants.refetch() };
}

/** The organisation's recognition settings, from the same cached call the nominee list reads. */
export function useRecognitionSettings(): RecognitionSettings | undefined {
  const settings = useRecognitionSettingsQuery(useSelector(currentOrgIDSelector), true);
  return (settings.data as AxiosResponse<RecognitionSettings> | undefined)?.data;
}
