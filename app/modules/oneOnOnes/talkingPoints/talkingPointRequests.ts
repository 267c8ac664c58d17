/*
 * Gives the talking point screens their create, change and delete calls on top of
 * `useNamedRequest`. Each hook takes its id at render and returns a function that sends the call,
 * together with its `loading` state. Results reach the caller through the request options, and
 * create and edit leave the toasts to the caller. When the needed id or address is missing, the
 * function returns without sending, so no callback runs and nothing tells the caller.
 */
import { useCallback } from 'react';

import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { CREATE_TALKING_POINT, DELETE_TALKING_POINT, EDIT_TALKING_POINT, TALKING_POINT_RESOURCE_TYPE } from '../oneOnOneConstants';
import { decodeTalkingPointAnswer, type TalkingPointAnswer } from '../requests/oneOnOneAnswers';
import { talkingPointsUrl, talkingPointUrl } from '../requests/meetingPaths';
import { useMeetingToast } from './talkingPointToasts';

type Id = string | number | undefined;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Adds a talking point to a session; nothing is sent while the session's id is missing. */
export function useCreateTalkingPoint({ sessionId, ...options }: NamedRequestOptions<TalkingPointAnswer> & { sessionId: Id }) {
  const request = useNamedRequest<TalkingPointAnswer>(
    { name: CREATE_TALKING_POINT, endpoint: talkingPointsUrl(), method: 'POST', headers: JSON_HEADERS, enableJwt: true, decode: decodeTalkingPointAnswer },
    options,
  );
  const { fetch } = request;
  const create = useCallback(
    (content: string) => {
      // Just undefined and the empty string count as missing; a numeric id of 0 would be sent.
      if (sessionId === undefined || sessionId === '') return;
      fetch({ body: JSON.stringify({ content, resource_id: sessionId, resource_type: TALKING_POINT_RESOURCE_TYPE }) });
    },
    [fetch, sessionId],
  );
  return { ...request, create, loading: request.isFetching };
}

/** Changes a talking point's text. */
export function useEditTalkingPoint({ talkingPointId, ...options }: NamedRequestOptions<TalkingPointAnswer> & { talkingPointId: Id }) {
  // May be undefined. The request below then gets an empty address to satisfy its type, and `edit`
  // checks this value before it sends.
  const endpoint = talkingPointUrl(talkingPointId);
  const request = useNamedRequest<TalkingPointAnswer>(
    { name: EDIT_TALKING_POINT, endpoint: endpoint ?? '', method: 'PUT', headers: JSON_HEADERS, enableJwt: true, decode: decodeTalkingPointAnswer },
    options,
  );
  const { fetch } = request;
  const edit = useCallback(
    (content: string) => {
      if (endpoint !== undefined) fetch({ body: JSON.stringify({ content }) });
    },
    [endpoint, fetch],
  );
  return { ...request, edit, loading: request.isFetching };
}

/** Deletes a talking point; a failure shows its toast here. */
export function useDeleteTalkingPoint({ talkingPointId, onFailed, ...options }: NamedRequestOptions & { talkingPointId: Id }) {
  const toast = useMeetingToast();
  const endpoint = talkingPointUrl(talkingPointId);
  const request = useNamedRequest({ name: DELETE_TALKING_POINT, endpoint: endpoint ?? '', method: 'DELETE', enableJwt: true }, {
    ...options,
    // `onFailed` is taken out of the options and wrapped, so the toast comes first and the
    // caller's handler, if given, still receives the failure.
    onFailed: (failure) => {
      toast('one_on_one.edit_talking_point.failEditTalkingPoint', 'error');
      onFailed?.(failure);
    },
  });
  const { fetch } = request;
  const remove = useCallback(() => {
    if (endpoint !== undefined) fetch();
  }, [endpoint, fetch]);
  // The request is not spread here: `fetch` is the guarded `remove`, so callers don't get the
  // unguarded one.
  return { fetch: remove, data: request.data, error: request.error, loading: request.isFetching, reset: request.reset };
}
