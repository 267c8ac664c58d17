/*
 * Reads a staff member's emergency contacts page by page for the organisation selected in the
 * store. Decoded pages are flattened into one list, and contacts that fail hasContactNumber are
 * dropped from it. The caller passes its permission check in as `enabled`, which is also part of
 * the query key.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { EmergencyContact, PagedAnswer } from '../staffTypes';
import { hasContactNumber, itemsOfPages, nextPageOf } from './pagedAnswers';
import { decodeEmergencyContactsPage } from './staffAnswers';
import { emergencyContactsRequest, staffKeys } from './staffRequests';

type Params = { organisationId: string; staffId: string | number; itemPerPage: number };

export function useGetEmergencyContacts({
  staffId,
  itemPerPage,
  enabled,
}: {
  staffId: string | number;
  itemPerPage: number;
  enabled: boolean;
}) {
  // Without a selected organisation the id falls back to an empty string, which the `enabled`
  // condition below turns into a query that stays off.
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const queryKey = useMemo(
    () => staffKeys.emergencyContacts(organisationId, staffId, itemPerPage, enabled),
    [organisationId, staffId, itemPerPage, enabled],
  );
  const query = useApiInfiniteQuery<Params, PagedAnswer<EmergencyContact>>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, staffId, itemPerPage },
    // The page number is sent as `page_index`, starting at 1; the remaining params pass through
    // unchanged.
    generateRequestConfig: ({ pageParam, ...params }) => emergencyContactsRequest({ ...params, pageIndex: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: enabled && organisationId !== '',
    decode: decodeEmergencyContactsPage,
  });
  // Contacts are handed out only in the success state. In an error state `pages` is undefined
  // here, while `query.data` still goes to the caller, whose retry looks at it.
  const pages = query.isSuccess ? query.data?.pages : undefined;
  const emergencyContacts = useMemo(() => itemsOfPages(pages).filter(hasContactNumber), [pages]);
  return { ...query, emergencyContacts };
}
