/*
 * Connects the staff select to the shared paged loader by telling it how to key a search, request
 * a page, decode the answer and turn records into options. The hook keeps no state itself: the
 * organisation comes from the store, and the text and filters from the caller.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { usePagedOptions } from '@app/components/formInputs/usePagedOptions';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeStaffSelectPage } from '../../requests/staffAnswers';
import type { StaffRecord } from '../../staffTypes';
import { type StaffOption, staffOptionOf, toStaffMember } from './staffOptions';
import { type StaffSelectFilters, staffSelectRequest } from './staffSelectRequest';

const optionKey = (option: StaffOption) => String(option.id);

/** Pages of staff options for one search text (already debounced by the field); each text has its own cache entry. */
export function useStaffOptions(query: string, filters: StaffSelectFilters) {
  // Without a current organisation the loader stays disabled through the enabled check below.
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  // Callers may build the filters object anew on each render, so the callbacks depend on its two
  // values and keep their identity while these stay the same.
  const { startDateBefore, excludeUnaccepted } = filters;
  // An unset filter becomes null in the key, which keeps it apart from false, just as the two give
  // different requests.
  const keyOf = useCallback(
    (text: string) => ['StaffSelect', organisationId, text, startDateBefore ?? null, excludeUnaccepted ?? null],
    [organisationId, startDateBefore, excludeUnaccepted],
  );
  const requestOf = useCallback(
    (pageIndex: number, text: string) => staffSelectRequest({ organisationId, query: text, startDateBefore, excludeUnaccepted, pageIndex }),
    [organisationId, startDateBefore, excludeUnaccepted],
  );
  const transform = useMemo(() => (records: StaffRecord[]) => records.map((record) => staffOptionOf(toStaffMember(record as Record<string, unknown>))), []);
  const { options, loading, error, loadMore, retry } = usePagedOptions<StaffRecord, StaffOption>({
    apiClientType: ApiClientType.QN,
    keyOf,
    requestOf,
    transform,
    keyOfOption: optionKey,
    query,
    enabled: organisationId !== '',
    decode: decodeStaffSelectPage as (data: unknown) => { data?: { items?: StaffRecord[] | null; page_index?: number; total_pages?: number } | null },
  });
  return { options, loading, error, loadMore, retry };
}
