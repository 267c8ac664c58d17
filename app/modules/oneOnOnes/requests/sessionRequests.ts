import type { AxiosRequestTransformer, AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { CREATE_SESSION_NOTE, EDIT_SESSION_NOTE, END_SESSION, GET_COMMENTS_COUNT, NOTE_CONTENT_TYPE, UPDATE_SESSION_ATTACHMENTS } from '../oneOnOneConstants';
import { decodeAnyRecord, decodeCommentCounts, decodeUpload, type CommentCounts, type UploadAnswer } from './oneOnOneAnswers';
import { commentsCountUrl, endSessionUrl, sessionAttachmentsUrl, sessionAttachmentUrl, sessionNotesUrl, sessionNoteUrl, uploadAttachmentUrl } from './meetingPaths';

type Id = string | number | undefined;

/** Ends a session; the failure stays in the hook's error. Nothing is sent while an id is missing. */
export function useEndSession({ oneOnOneId, sessionId, onComplete }: { oneOnOneId: Id; sessionId: Id; onComplete?: (answer: unknown) => void }) {
  const endpoint = endSessionUrl(oneOnOneId, sessionId);
  const request = useNamedRequest({ name: END_SESSION, endpoint: endpoint ?? '', method: 'PATCH', enableJwt: true, decode: decodeAnyRecord }, { onComplete });
  const { fetch } = request;
  const endSession = useCallback(() => {
    if (endpoint !== undefined) fetch();
  }, [endpoint, fetch]);
  return { ...request, endSession, loading: request.isFetching };
}

/** The comment counts of talking points, asked with the list of their ids. */
export function useGetCommentsCount(options: NamedRequestOptions<CommentCounts> = {}) {
  return useNamedRequest<CommentCounts, readonly (string | number)[]>(
    { name: GET_COMMENTS_COUNT, endpoint: commentsCountUrl(), endpointOf: (ids) => commentsCountUrl(ids), method: 'GET', enableJwt: true, decode: decodeCommentCounts },
    options,
  );
}

type NoteOptions = NamedRequestOptions & { oneOnOneId: Id; sessionId: Id };

// Both saves send the same record; only the method and the address differ.
const noteBody = (note: unknown) => JSON.stringify({ note: { content: note, content_type: NOTE_CONTENT_TYPE } });

function useNoteSave(name: string, method: 'POST' | 'PUT', endpoint: string | undefined, options: NamedRequestOptions) {
  const request = useNamedRequest({ name, endpoint: endpoint ?? '', method, enableJwt: true, decode: decodeAnyRecord }, options);
  const { fetch } = request;
  const fetchData = useCallback(
    ({ note }: { note: unknown }) => {
      if (endpoint !== undefined) fetch({ body: noteBody(note) });
    },
    [endpoint, fetch],
  );
  return { fetchData, data: request.data, error: request.error, loading: request.isFetching, reset: request.reset };
}

/** Writes the member's first note on a session. */
export function useCreateSessionNote({ oneOnOneId, sessionId, ...options }: NoteOptions) {
  return useNoteSave(CREATE_SESSION_NOTE, 'POST', sessionNotesUrl(oneOnOneId, sessionId), options);
}

/** Changes the member's note on a session. */
export function useEditSessionNote({ oneOnOneId, sessionId, noteId, ...options }: NoteOptions & { noteId: Id }) {
  return useNoteSave(EDIT_SESSION_NOTE, 'PUT', sessionNoteUrl(oneOnOneId, sessionId, noteId), options);
}

/** Attaches an uploaded file to a session, or takes one off by its file id. */
export function useUpdateSessionAttachments({ oneOnOneId, sessionId, ...options }: NoteOptions) {
  const request = useNamedRequest({ name: UPDATE_SESSION_ATTACHMENTS, endpoint: '', enableJwt: true, decode: decodeAnyRecord }, options);
  const { fetch } = request;
  const attach = useCallback(
    (fileId: string | number) => {
      const endpoint = sessionAttachmentsUrl(oneOnOneId, sessionId);
      if (endpoint !== undefined) fetch({ endpoint, method: 'POST', body: JSON.stringify({ file_ids: [fileId] }) });
    },
    [fetch, oneOnOneId, sessionId],
  );
  const remove = useCallback(
    (fileId: string | number) => {
      const endpoint = sessionAttachmentUrl(oneOnOneId, sessionId, fileId);
      if (endpoint !== undefined) fetch({ endpoint, method: 'DELETE' });
    },
    [fetch, oneOnOneId, sessionId],
  );
  return { attach, remove, loading: request.isFetching, error: request.error };
}

/** A picked file to upload; the size is checked before, not sent. */
export type UploadAsset = { uri: string; fileName: string; fileSize?: number; type: string; file?: Blob };

// The client names JSON for every call, and a bare "multipart/form-data" would lack the boundary
// that splits the parts: the type is taken off as the body goes out, so the HTTP stack writes it whole.
const leaveTypeToHttpStack: AxiosRequestTransformer = (data: unknown, headers) => {
  headers.setContentType(false);
  return data;
};

type UploadCallbacks = { onSuccess?: (answer: UploadAnswer, asset: UploadAsset) => void; onError?: (error: unknown, asset: UploadAsset) => void };

/** Uploads one meeting file to the file service. */
export function useUploadAttachment({ onSuccess, onError }: UploadCallbacks = {}) {
  return useApiMutation<UploadAsset, unknown>({
    mutationKey: ['uploadAttachment'],
    apiClientType: ApiClientType.QN,
    generateRequestConfig: ({ uri, fileName, type, file }) => ({
      url: uploadAttachmentUrl(),
      method: 'POST',
      headers: { Platform: 'mobile' },
      data: filesFormData([{ uri, fileName, type, file } satisfies UploadFile]),
      transformRequest: [leaveTypeToHttpStack],
    }),
    onSuccess: (response: AxiosResponse<unknown>, asset) => {
      let answer: UploadAnswer;
      try {
        answer = decodeUpload(response.data);
      } catch (error) {
        onError?.(error, asset);
        return;
      }
      onSuccess?.(answer, asset);
    },
    onError: (error, asset) => onError?.(error, asset),
  });
}
