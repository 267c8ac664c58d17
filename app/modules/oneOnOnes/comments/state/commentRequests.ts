import { useCallback } from 'react';

import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import {
  CREATE_TALKING_POINT_COMMENT,
  CREATE_THREADED_COMMENT,
  DELETE_TALKING_POINT_COMMENT,
  GET_TALKING_POINT_COMMENTS,
  GET_TALKING_POINT_THREADED_COMMENTS,
  NOTE_CONTENT_TYPE,
} from '../../oneOnOneConstants';
import { decodeAnyRecord, decodeCommentAnswer, type CommentAnswer } from '../../requests/oneOnOneAnswers';
import { talkingPointCommentsUrl } from '../../requests/meetingPaths';

type Id = string | number | undefined;
type CallOptions<Data> = NamedRequestOptions<Data> & { name?: string };

const JSON_HEADERS = { 'Content-Type': 'application/json' };
// Comments and replies are stored in the comment service's rich-text form.
const messageBody = (message: unknown) => JSON.stringify({ content: message, content_type: NOTE_CONTENT_TYPE });

/** A list read into the maps by its call name; nothing is asked while an id is missing. */
function useCommentList(name: string, endpoint: string | undefined, options: NamedRequestOptions) {
  const request = useNamedRequest({ name, endpoint: endpoint ?? '', method: 'GET', enableJwt: true, decode: decodeAnyRecord }, options);
  const { fetch } = request;
  const load = useCallback(() => {
    if (endpoint !== undefined) fetch();
  }, [endpoint, fetch]);
  return { load, loading: request.isFetching, error: request.error };
}

/** The comments of a talking point, into the comments map. */
export const useGetTalkingPointComments = (talkingPointId: Id, options: NamedRequestOptions = {}) =>
  useCommentList(GET_TALKING_POINT_COMMENTS, talkingPointCommentsUrl(talkingPointId), options);

/** The replies of a comment, into the replies map. */
export const useGetTalkingPointThreadedComments = (talkingPointId: Id, commentId: Id, options: NamedRequestOptions = {}) =>
  useCommentList(GET_TALKING_POINT_THREADED_COMMENTS, talkingPointCommentsUrl(talkingPointId, commentId, 'threaded_comments'), options);

/** Sends a message to an address of the comment service, as its JSON body. */
function useMessageCall(name: string, method: 'POST' | 'PUT', endpoint: string | undefined, options: NamedRequestOptions<CommentAnswer>) {
  const request = useNamedRequest<CommentAnswer>({ name, endpoint: endpoint ?? '', method, headers: JSON_HEADERS, enableJwt: true, decode: decodeCommentAnswer }, options);
  const { fetch } = request;
  const send = useCallback(
    ({ message }: { message: unknown }) => {
      if (endpoint !== undefined) fetch({ body: messageBody(message) });
    },
    [endpoint, fetch],
  );
  return { fetch: send, data: request.data, error: request.error, loading: request.isFetching, reset: request.reset };
}

/** A new comment on a talking point. */
export function useCreateTalkingPointComment({ talkingPointId, name = CREATE_TALKING_POINT_COMMENT, ...options }: CallOptions<CommentAnswer> & { talkingPointId: Id }) {
  return useMessageCall(name, 'POST', talkingPointCommentsUrl(talkingPointId), options);
}

/** Changes a comment or a reply: both live under their own id on the same path. */
export function useEditComment({ talkingPointId, commentId, name = 'oneOnOnes/editComment', ...options }: CallOptions<CommentAnswer> & { talkingPointId: Id; commentId: Id }) {
  return useMessageCall(name, 'PUT', talkingPointCommentsUrl(talkingPointId, commentId), options);
}

/** A reply under a comment. */
export function useCreateThreadedComment({ talkingPointId, commentId, name = CREATE_THREADED_COMMENT, ...options }: CallOptions<CommentAnswer> & { talkingPointId: Id; commentId: Id }) {
  return useMessageCall(name, 'POST', talkingPointCommentsUrl(talkingPointId, commentId, 'threaded_comments'), options);
}

/** Deletes a comment or a reply; the address is made at each send from the id given. */
export function useDeleteComment({ talkingPointId, name = DELETE_TALKING_POINT_COMMENT, ...options }: CallOptions<unknown> & { talkingPointId: Id }) {
  const request = useNamedRequest({ name, endpoint: '', method: 'DELETE', enableJwt: true }, options);
  const { fetch } = request;
  const remove = useCallback(
    ({ id }: { id: Id }) => {
      const endpoint = talkingPointCommentsUrl(talkingPointId, id);
      if (endpoint !== undefined) fetch({ endpoint });
    },
    [fetch, talkingPointId],
  );
  return { fetch: remove, data: request.data, error: request.error, loading: request.isFetching, reset: request.reset };
}
