/*
 * Loads and saves a member's Singapore statutory record through one nric_details address, with GET
 * for reading and POST for saving. Both hooks take the current organisation and member from the
 * store and put them in the address and in the cache key. A loaded answer is checked for its outer
 * shape, unwrapped, and given Date values before the screen gets it. Saving hands the outcome to
 * the caller's callbacks, after recording a failure in a form that holds no personal values.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { SG_DATE_FIELDS } from './sgStatutoryConstants';

type Ids = { organisationId: string; memberId: string };
export type SGStatutoryRecord = Record<string, unknown> & { member_id?: unknown; managers_with_write_permission?: unknown };

/**
 * Both ids are part of each key, so one member's record is never served from the cache entry of
 * another member or organisation.
 */
export const sgStatutoryKeys = {
  details: (organisationId: string, memberId: string) => ['getSGStatutoryDetails', organisationId, memberId] as const,
  update: (organisationId: string, memberId: string) => ['updateSGStatutoryDetailsApi', organisationId, memberId] as const,
};

/**
 * Encoding keeps an id within its own path segment: an id 'a/b' becomes 'a%2Fb' and does not add a
 * level to the path.
 */
const nricDetailsUrl = ({ organisationId, memberId }: Ids) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/members/${encodeURIComponent(memberId)}/nric_details`;

/** The answer must carry a record (or null) under `data`. */
const decodeAnswer = (json: unknown): { data: SGStatutoryRecord | null } => {
  // {"data": null} passes, as a member without a record. An answer such as {} throws, because
  // undefined is not null, and so ends as a query error instead of looking like an empty record.
  // The fields inside the record are not checked here.
  if (!isRecord(json) || !(json.data === null || isRecord(json.data))) throw new Error('malformed statutory details answer');
  return json as { data: SGStatutoryRecord | null };
};

/** The record with its three dates as date values; an absent or empty date is null. */
export function withDateValues(record: SGStatutoryRecord): SGStatutoryRecord {
  // Works on a copy, so the record held by the query keeps its original text dates.
  const converted: Record<string, unknown> = { ...record };
  for (const key of SG_DATE_FIELDS) {
    const text = record[key];
    const date = typeof text === 'string' && text !== '' ? new Date(text) : null;
    // Text that does not parse gives a Date whose time is NaN; it becomes null here so that no
    // invalid Date reaches a picker. All three keys are written, so a key missing from the record
    // is present as null afterwards.
    converted[key] = date && !Number.isNaN(date.getTime()) ? date : null;
  }
  return converted;
}

/**
 * A missing id becomes an empty string, which the details query takes as the signal not to run.
 */
function useIds(): Ids {
  return { organisationId: useSelector(currentOrgIDSelector) ?? '', memberId: useSelector(currentMemberIDSelector) ?? '' };
}

export function useGetSGStatutoryDetails() {
  const ids = useIds();
  const query = useApiQuery<Ids, { data: SGStatutoryRecord | null }>({
    apiClientType: ApiClientType.QN,
    queryKey: sgStatutoryKeys.details(ids.organisationId, ids.memberId),
    requestParams: ids,
    generateRequestConfig: (params) => ({ url: nricDetailsUrl(params), method: 'GET' }),
    enabled: ids.organisationId !== '' && ids.memberId !== '',
    decode: decodeAnswer,
  });
  // There are two layers to unwrap: the response's own data, then the data key of the answer that
  // decodeAnswer checked.
  const record = (query.data as { data?: { data?: SGStatutoryRecord | null } } | undefined)?.data?.data;
  // Converted again only when the record itself changes, so the form sees the same object and the
  // same Date instances between renders. The result is undefined both while nothing is loaded and
  // when the server holds no record; isSuccess tells the two apart.
  const sgStatutoryDetails = useMemo(() => (record ? withDateValues(record) : undefined), [record]);
  const { isSuccess, isError, error, refetch, isLoading } = query;
  return { isSuccess, isError, error, refetch, isLoading, sgStatutoryDetails };
}

/**
 * Gives undefined for null, for a plain Error and for a request that got no response.
 */
const statusOf = (error: unknown): unknown => (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * POST …/nric_details with no body: the server reads every value of the form from the query string,
 * identity number included. So a failure is reported by its status alone: neither the address
 * with its query nor the request itself goes to a breadcrumb or a crash report.
 */
export function useUpdateSGStatutoryDetails({ onSuccess, onError }: { onSuccess?: () => void; onError?: (error: unknown) => void } = {}) {
  const ids = useIds();
  return useApiMutation<Record<string, unknown>>({
    apiClientType: ApiClientType.QN,
    mutationKey: sgStatutoryKeys.update(ids.organisationId, ids.memberId),
    generateRequestConfig: (values) => ({ url: nricDetailsUrl(ids), method: 'POST', params: values }),
    onSuccess: () => onSuccess?.(),
    onError: (error) => {
      const status = statusOf(error);
      addBreadcrumb('SG statutory details save failed', { status: typeof status === 'number' ? status : 'no answer' });
      // A 422 leaves a breadcrumb only, since the server answered and refused the values. A 503,
      // or a failure without a numeric status, is also recorded as an error. A new Error is built
      // from the status because the original one can carry the request with its query.
      if (typeof status !== 'number' || status >= 500) recordError(new Error(`SG statutory details save failed (${String(status ?? 'no answer')})`));
      onError?.(error);
    },
  });
}
