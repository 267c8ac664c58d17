import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

export const GET_RETURN_TO_VODU_STATUS = 'myLeaveRequest/GET_RETURN_TO_VODU_STATUS';

/** A return-to-work interview as the meeting service keeps it, keys in camel case; other fields pass through. */
export type ReturnToVoduStatusRecord = {
  id: string | number;
  /** The UUID of the leave request the interview is for. */
  leaveRequestId: string;
  session?: { status?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type ReturnToVoduStatusesParams = { leaveRequestIds?: readonly string[] };

/** The interviews of the given leave requests: every UUID goes under "leave_request_ids[]". */
export const returnToVoduStatusesUrl = (leaveRequestIds: readonly string[] = []): string =>
  generateGetURL(`${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/return_to_vodu_interviews`, {
    'leave_request_ids[]': leaveRequestIds,
  });

// An answer without items has none; items that are not a list make the answer malformed.
const answerSchema = z.looseObject({
  data: z.optional(z.nullable(z.looseObject({ items: z.optional(z.nullable(z.array(z.unknown()))) }))),
});

const recordSchema = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  leaveRequestId: z.string(),
  session: z.optional(z.nullable(z.looseObject({ status: z.optional(z.unknown()) }))),
});

/** The answer's interviews in camel case; an item without an id or a leave request is left out rather than failing the rest. */
export function decodeReturnToVoduStatuses(answer: unknown): readonly ReturnToVoduStatusRecord[] {
  const items = decodeAnswer(answerSchema, answer, 'return-to-work statuses').data?.items ?? [];
  return (camelizeKeys(items) as unknown[]).filter(
    (item): item is ReturnToVoduStatusRecord => recordSchema.safeParse(item).success,
  );
}

const NO_RECORDS: readonly ReturnToVoduStatusRecord[] = [];

// Read only for the time of the last answer, which tells each completion apart.
const statusEntry = makeFetchAction(GET_RETURN_TO_VODU_STATUS, () => ({ endpoint: '' }));

export type ReturnToVoduStatusesOptions = {
  /** Called with the records when a request completes. */
  onComplete?: (records: readonly ReturnToVoduStatusRecord[] | undefined) => void;
};

/** The return-to-work interviews of leave requests, fetched on demand from the meeting service. */
export function useGetReturnToVoduStatuses(options: ReturnToVoduStatusesOptions = {}) {
  const { data, error, isFetching, fetch, reset } = useNamedRequest<readonly ReturnToVoduStatusRecord[]>({
    name: GET_RETURN_TO_VODU_STATUS,
    endpoint: '',
    method: 'GET',
    onlyLatest: true,
    decode: decodeReturnToVoduStatuses,
  });

  // A start and its answer may reach the screen in one render, so a completion is told by a new
  // answer time rather than by the loading flag falling.
  const lastResponse = useSelector(statusEntry.lastResponseSelector);
  const seenResponse = useRef(lastResponse);
  const onComplete = useRef(options.onComplete);
  useLayoutEffect(() => {
    onComplete.current = options.onComplete;
  });
  useEffect(() => {
    if (lastResponse === seenResponse.current) return;
    seenResponse.current = lastResponse;
    if (lastResponse !== undefined) onComplete.current?.(data);
  }, [lastResponse, data]);

  const fetchReturnToVoduStatuses = useCallback(
    ({ leaveRequestIds = [] }: ReturnToVoduStatusesParams = {}) => fetch({ endpoint: returnToVoduStatusesUrl(leaveRequestIds) }),
    [fetch],
  );
  return {
    returnToVoduStatuses: data ?? NO_RECORDS,
    fetchReturnToVoduStatuses,
    resetReturnToVoduStatuses: reset,
    error,
    loading: isFetching,
  };
}
