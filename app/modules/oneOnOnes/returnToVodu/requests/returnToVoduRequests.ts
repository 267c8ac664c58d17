import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { ADD_COMMENT, COMMENT_CONTENT_TYPE, GET_COMMENTS_COUNT, type ManageAnswerAction } from '../returnToVoduConstants';
import { decodeAnswers, decodeAnyRecord, decodeCommentCounts, decodeSessionAnswer, type CommentCounts } from './returnToVoduAnswers';
import {
  acknowledgementUrl,
  commentsCountUrl,
  interviewAttachmentsUrl,
  manageAnswerUrl,
  meetingLogsUrl,
  talkingPointCommentsUrl,
  threadedCommentsUrl,
} from './returnToVoduPaths';

type Id = string | number | undefined;

/** The query keys of the talking points' answers; a key of one point alone covers every reply list under it. */
export const answerKeys = {
  comments: (talkingPointId: Id) => ['getTalkingPointComments', talkingPointId] as const,
  threadedOf: (talkingPointId: Id) => ['getTalkingPointThreadedComments', talkingPointId] as const,
  threaded: (talkingPointId: Id, commentId: Id) => ['getTalkingPointThreadedComments', talkingPointId, commentId] as const,
};
type MutationCallbacks = { onSuccess?: (response: AxiosResponse<unknown>) => void; onError?: (error: unknown) => void };

/** A missing id stops the call before it leaves. */
function required(url: string | undefined): string {
  if (url === undefined) throw new Error('The interview call lacks an id.');
  return url;
}

/** The answer counts of the interview's talking points, asked with the list of their ids. */
export function useGetCommentsCount(options: NamedRequestOptions<CommentCounts> = {}) {
  return useNamedRequest<CommentCounts, readonly (string | number)[]>(
    { name: GET_COMMENTS_COUNT, endpoint: commentsCountUrl(), endpointOf: (ids) => commentsCountUrl(ids), method: 'GET', enableJwt: true, decode: decodeCommentCounts },
    options,
  );
}

/** The guest's acknowledgement of the interview, sent with its JSON body. */
export function useUpdateAcknowledgement({ returnToVoduInterviewId, onSuccess, onError }: { returnToVoduInterviewId: Id } & MutationCallbacks) {
  return useApiMutation<Record<string, unknown>, unknown>({
    mutationKey: ['updateAcknowledgement', returnToVoduInterviewId],
    apiClientType: ApiClientType.QN,
    generateRequestConfig: (body) => ({ url: required(acknowledgementUrl(returnToVoduInterviewId)), method: 'PATCH', data: body }),
    onSuccess,
    onError,
  });
}

/** A comment on the interview, posted to its meeting log. */
export function useAddComments({ returnToVoduInterviewId, onComplete }: { returnToVoduInterviewId: Id; onComplete?: (answer: unknown) => void }) {
  const endpoint = meetingLogsUrl(returnToVoduInterviewId);
  const request = useNamedRequest({ name: ADD_COMMENT, endpoint: endpoint ?? '', method: 'POST', enableJwt: true, decode: decodeAnyRecord }, { onComplete });
  const { fetch } = request;
  const fetchData = useCallback(
    ({ content }: { content: unknown }) => {
      if (endpoint === undefined) return;
      fetch({ body: JSON.stringify({ event_name: 'commented', comment: { content, content_type: COMMENT_CONTENT_TYPE } }) });
    },
    [endpoint, fetch],
  );
  return { fetchData, loading: request.isFetching, error: request.error, reset: request.reset };
}

/** The answers of a talking point; nothing is sent while `enabled` is false or the id is missing. */
export function useGetComments(talkingPointId: Id, enabled = true) {
  const url = talkingPointCommentsUrl(talkingPointId);
  return useApiQuery({
    queryKey: answerKeys.comments(talkingPointId),
    apiClientType: ApiClientType.QN,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: required(address), method: 'GET' }),
    decode: decodeAnswers,
    enabled: enabled && url !== undefined,
  });
}

/** The replies to one answer. */
export function useGetThreadedComments(talkingPointId: Id, commentId: Id, enabled = true) {
  const url = threadedCommentsUrl(talkingPointId, commentId);
  return useApiQuery({
    queryKey: answerKeys.threaded(talkingPointId, commentId),
    apiClientType: ApiClientType.QN,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: required(address), method: 'GET' }),
    decode: decodeAnswers,
    enabled: enabled && url !== undefined,
  });
}

export type ManageAnswerOptions = {
  returnToVoduInterviewId: Id;
  talkingPointId: Id;
  commentId?: Id;
  action: ManageAnswerAction;
  oldContent?: unknown;
} & MutationCallbacks;

/** Every change to an answer: the action named, then the values of the send, which win over the hook's. */
export function useManageReturnToVoduComment({ returnToVoduInterviewId, talkingPointId, commentId, action, oldContent, onSuccess, onError }: ManageAnswerOptions) {
  return useApiMutation<Record<string, unknown>, unknown>({
    mutationKey: ['manageReturnToVoduComment', returnToVoduInterviewId, talkingPointId, action, commentId],
    apiClientType: ApiClientType.QN,
    generateRequestConfig: (values = {}) => ({
      url: required(manageAnswerUrl(returnToVoduInterviewId)),
      method: 'POST',
      data: { answer_action: action, question_id: talkingPointId, answer_id: commentId, old_content: oldContent, ...values },
    }),
    onSuccess,
    onError,
  });
}

/** Adds a file to the interview's session or takes one off; the answer is the session. */
export function useUpdateAttachments({ returnToVoduInterviewId, onSuccess, onError }: { returnToVoduInterviewId: Id } & MutationCallbacks) {
  return useApiMutation<Record<string, unknown>, unknown>({
    mutationKey: ['updateAttachments', returnToVoduInterviewId],
    apiClientType: ApiClientType.QN,
    generateRequestConfig: (body) => ({ url: required(interviewAttachmentsUrl(returnToVoduInterviewId)), method: 'PATCH', data: body }),
    onSuccess: (response) => {
      try {
        decodeSessionAnswer(response.data);
      } catch (error) {
        onError?.(error);
        return;
      }
      onSuccess?.(response);
    },
    onError,
  });
}
