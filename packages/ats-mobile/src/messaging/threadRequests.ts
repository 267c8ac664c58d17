/*
 * Holds the HTTP requests behind a message thread: creating it, reading its information and
 * sending to it. Each hook wraps `useAuthorizedFetch` under a name that contains the application
 * or thread id. The steps depend on each other: creation waits for the permissions, and sending
 * waits for the thread information, whose version becomes part of the send address.
 */
import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import { isCompleted, isFailed, isIdle, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { useGetPermissions } from '../network/useGetPermissions';
import { useOnFocus } from './useOnFocus';

const ats = () => atsConfig.get('ATS_ENDPOINT') ?? '';
const CAREERS_PILLAR = { pillar: 'careers' };

/** What a thread creation answers: the document id of the application's thread. */
export type CreatedThreadAnswer = { data?: { thread_document_id?: string } };
/** What the thread information answers: the API version of its messages and its status. */
export type ThreadInfoAnswer = { data?: { version?: string; status?: string | null } };

/**
 * Gives null until creation has completed, and also for an answer with a missing or empty id, so
 * callers have one case to test.
 */
export const createdThreadIdOf = (record: FetchState): string | null => {
  const id = isCompleted(record) ? (record.data as CreatedThreadAnswer | null)?.data?.thread_document_id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The application's thread; v2 creation under the permission `direct_messaging_v2_enabled`, v1 otherwise. */
export function useCreateMessageThread(candidateJobId: string) {
  const permissions = useGetPermissions();
  const name = `createMessageThread/${candidateJobId}`;
  // Both requests are set up on every render because hooks cannot be called conditionally; which
  // one is handed out is decided at the end.
  const [runV1, recordV1] = useAuthorizedFetch(
    name,
    () => ({ endpoint: `${ats()}/api/v1/firebase/message_threads`, method: 'POST', headers: CAREERS_PILLAR, body: JSON.stringify({ candidate_job_id: candidateJobId }) }),
    { retainOnUnmount: true },
  );
  const [runV2] = useAuthorizedFetch(
    name,
    () => ({
      endpoint: `${ats()}/api/v2/firebase/message_threads`,
      method: 'POST',
      headers: CAREERS_PILLAR,
      body: JSON.stringify({ message_threadable_id: candidateJobId, message_threadable_type: 'CandidateJob' }),
    }),
    { retainOnUnmount: true },
  );
  // Without the permissions the API version is unknown, so there is no function to run yet.
  if (!isCompleted(permissions)) return [null, recordV1] as const;
  // Just the boolean true selects v2; a missing flag or the text "true" selects v1.
  const v2 = (permissions.data as { data?: Record<string, unknown> } | null)?.data?.direct_messaging_v2_enabled === true;
  return [v2 ? runV2 : runV1, recordV1] as const;
}

/** The thread's information, asked on each focus (or, without `forceRefresh`, only while it has none). */
export function useGetMessageThreadInfo(threadDocumentId: string, { forceRefresh = true }: { forceRefresh?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(
    `getMessageThreadInfo/${threadDocumentId}`,
    () => ({ endpoint: `${ats()}/api/v2/firebase/message_threads/${encodeURIComponent(threadDocumentId)}`, method: 'GET' }),
    { retainOnUnmount: true },
  );
  useOnFocus(() => {
    // An empty thread id asks nothing. Without `forceRefresh` a failed request is asked again on
    // the next focus, but one under way or completed is left alone. The rejection is swallowed
    // here because callers get the record back.
    if (threadDocumentId && (forceRefresh || isIdle(record) || isFailed(record))) run().catch(() => undefined);
  }, threadDocumentId);
  return record;
}

type SendParams = { content: string; fileIds: string[]; version: string };

/** Sends a message once the thread's information is in; before that `sendMessage` sends nothing and gives null. */
export function useSendMessageToThread(threadDocumentId: string) {
  // Uses the default `forceRefresh`, so a component that sends messages also asks for the
  // information itself.
  const info = useGetMessageThreadInfo(threadDocumentId);
  const [run, record] = useAuthorizedFetch<SendParams>(`sendMessageToThread/${threadDocumentId}`, ({ content, fileIds, version }) => ({
    endpoint: `${ats()}/api/${encodeURIComponent(version)}/firebase/messages`,
    method: 'POST',
    headers: CAREERS_PILLAR,
    body: JSON.stringify({ content, file_ids: fileIds, thread_document_id: threadDocumentId }),
  }));
  // The version goes into the path: "v2" sends to /api/v2/firebase/messages.
  const version = isCompleted(info) ? (info.data as ThreadInfoAnswer | null)?.data?.version : undefined;
  const ready = typeof version === 'string' && version !== '';
  // Null means nothing was sent, which a caller can tell apart from a promise for a request that
  // ran.
  const sendMessage = useCallback(
    (content: string, fileIds: string[]): Promise<FetchState> | null => (ready ? run({ content, fileIds, version: version as string }) : null),
    [ready, run, version],
  );
  return { sendMessage, ready, sendRecord: record, info };
}
