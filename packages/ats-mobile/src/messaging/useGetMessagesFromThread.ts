/*
 * Reads a thread's messages and its document from Firestore into component state. A live query
 * supplies the newest page and puts later arrivals in front, while `loadMore` appends older pages
 * at the back. Both share a cursor, the id of the oldest message loaded so far, and a loading
 * flag, so paging cannot start before the first snapshot has set the cursor.
 */
import type { FirestoreDocument, FirestoreQuery } from '@orvane/platform';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { useMixpanel } from '../analytics/useMixpanel';
import { useCareersUserKey } from './careersUserKey';
import { getFirestore, messagesCollectionOf, THREADS_COLLECTION } from './firebaseAccess';
import { toDirectMessage, toMessageThread, type DirectMessage, type MessageThread } from './messageRecords';

export const MESSAGES_PAGE_SIZE = 10;
export const FETCH_MESSAGES_FAILED = 'Fetch messages failed. Please try again.';
export const LOAD_HISTORY_FAILED_EVENT = 'Direct Messaging - Fail to Load Message History';

const queryOf = (threadDocumentId: string, startAfter?: string | null): FirestoreQuery => ({
  collection: messagesCollectionOf(threadDocumentId),
  orderByDescending: 'createdAt',
  limit: MESSAGES_PAGE_SIZE,
  startAfter,
});

/**
 * The thread's messages, newest first: the ten newest watched live (added ones go in front, other
 * changes are left alone), older pages read once each through `loadMore`.
 */
export function useGetMessagesFromThread(threadDocumentId: string) {
  const userId = useCareersUserKey();
  const { track } = useMixpanel();
  const [data, setData] = useState<DirectMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  // These are refs because callbacks must see the current value at once: two scroll events before
  // the next render would both read the same old state.
  const cursor = useRef<string | null>(null);
  const loading = useRef(false);
  const listening = useRef(false);
  // The listener is made once and would keep the first `track` it saw; the ref lets it call the
  // latest one.
  const trackRef = useRef(track);
  useLayoutEffect(() => {
    trackRef.current = track;
  });

  useEffectOnChange(() => {
    if (userId === undefined || userId === null || listening.current) return undefined;
    listening.current = true;
    loading.current = true;
    setIsLoading(true);
    let first = true;
    const stop = getFirestore().onSnapshot(
      queryOf(threadDocumentId),
      (snapshot) => {
        // Just the first snapshot sets the cursor. With messages 1 to 10 loaded it is 1; when 11
        // arrives the window becomes 11 to 2, and taking its end would make `loadMore` fetch 1
        // again.
        if (first) {
          cursor.current = snapshot.docs.at(-1)?.id ?? null;
          first = false;
        }
        const added = snapshot.changes.filter((change) => change.type === 'added').map((change) => toDirectMessage(change.doc, userId));
        if (added.length > 0) setData((current) => [...added, ...current]);
        loading.current = false;
        setIsLoading(false);
      },
      (failure) => {
        void trackRef.current(LOAD_HISTORY_FAILED_EVENT, { error_code: failure.code, error_name: failure.name, error_message: failure.message });
        setError(FETCH_MESSAGES_FAILED);
        loading.current = false;
        setIsLoading(false);
      },
    );
    return () => {
      stop();
    };
    // One listener for the life of the component, made once the user is known.
  }, [userId]);

  const loadMore = useCallback(async () => {
    if (!cursor.current || userId === undefined || userId === null || loading.current) return;
    loading.current = true;
    setIsLoading(true);
    try {
      // With 23 messages the live query gives 10, the next pages 10 and 3, and a further one is
      // empty, which sets the cursor to null.
      const page: readonly FirestoreDocument[] = await getFirestore().getDocuments(queryOf(threadDocumentId, cursor.current));
      // An empty page ends all further loading.
      cursor.current = page.at(-1)?.id ?? null;
      // Appending to `current` keeps messages that the listener added while this page was being
      // read.
      setData((current) => [...current, ...page.map((doc) => toDirectMessage(doc, userId))]);
    } catch {
      // The cursor stays: scrolling again asks again.
    } finally {
      loading.current = false;
      setIsLoading(false);
    }
  }, [threadDocumentId, userId]);

  return { data, loadMore, isLoading, error };
}

/** The thread document, once read; nothing before or when it does not exist. */
export function useGetMessageThreadById(threadDocumentId: string): MessageThread | undefined {
  const [thread, setThread] = useState<MessageThread | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getFirestore()
      .getDocument(`${THREADS_COLLECTION}/${threadDocumentId}`)
      .then((doc) => {
        if (live && doc) setThread(toMessageThread(doc));
      })
      .catch(() => undefined);
    // An answer that arrives after unmounting or a change of thread is ignored, so it cannot
    // replace the newer thread's data.
    return () => {
      live = false;
    };
  }, [threadDocumentId]);
  return thread;
}
