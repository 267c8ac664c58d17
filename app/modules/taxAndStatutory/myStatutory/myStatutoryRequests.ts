/*
 * Provides one hook for reading the member's Malaysian statutory record and one for saving it,
 * both on the same member address. The read passes through a decoder that rejects malformed
 * answers and settles the administrator flag, while the save sends the form's values as JSON and
 * reports through the caller's callbacks. Both return the same field names, so a screen can treat
 * them alike.
 */
import { useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberEndpoint } from '../shared/memberEndpoint';
import { GET_MY_STATUTORY_DETAILS_API, UPDATE_MY_STATUTORY_DETAILS_API, type MYStatutoryDetailsRecord } from './myStatutoryConstants';

// One address for the read and the save:
//   GET  …/my_nric_details   {data: record or null, is_admin: whether the member may change the employer-managed fields}
//   POST …/my_nric_details   body: the form's values → {data: record}
const endpoint = memberEndpoint('/my_nric_details');
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type MYStatutoryDetailsAnswer = { data: MYStatutoryDetailsRecord | null; isAdmin: boolean };
type Callbacks = { onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

/**
 * An absent record is valid: {} gives data null and isAdmin false. A data value that is neither a
 * record nor missing throws, so the read fails instead of handing it on. Only a literal true makes
 * the member an administrator; 1 or "true" does not.
 */
const decodeAnswer = (json: unknown): MYStatutoryDetailsAnswer => {
  if (!isRecord(json) || !(json.data === null || json.data === undefined || isRecord(json.data))) throw new Error('malformed statutory details answer');
  return { data: json.data ?? null, isAdmin: json.is_admin === true };
};

export function useGetMYStatutoryDetails() {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<MYStatutoryDetailsAnswer>(
    { name: GET_MY_STATUTORY_DETAILS_API, endpoint, method: 'GET', decode: decodeAnswer, onlyLatest: true },
    { autoCleanUp: true },
  );
  return { data, loading: isFetching, error, fetchData: fetch, resetData: reset };
}

export function useUpdateMYStatutoryDetails({ onComplete, onFailed }: Callbacks = {}) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest(
    { name: UPDATE_MY_STATUTORY_DETAILS_API, endpoint, method: 'POST', headers: JSON_HEADERS },
    { autoCleanUp: true, onComplete, onFailed },
  );
  // The returned function stays the same as long as fetch does, so it can be used in effect
  // dependencies. JSON.stringify leaves out keys whose value is undefined but keeps null, so a
  // field to be cleared must be null or ''.
  const fetchData = useMemo(() => (values: MYStatutoryDetailsRecord) => fetch({ body: JSON.stringify(values) }), [fetch]);
  return { data, loading: isFetching, error, fetchData, resetData: reset };
}
