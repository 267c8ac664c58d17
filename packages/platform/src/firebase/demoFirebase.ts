/*
 * Serves the Firebase surface through HTTP requests to one site. Signing in trades a custom token
 * for an id token, which later reads and merges send as a bearer header. User and token are held
 * per `createDemoFirebase` call, so apps made by the same factory share one sign-in. A listener is
 * a repeated page read: each answer is compared with the page before it, and after the first one
 * only differences are passed on.
 */
import type { FirebaseFactory, FirebaseUser, FirestoreDocument, FirestoreQuery } from './firebase.types';
import { changesBetween } from './firestoreWindow';

const POLL_MS = 1500;

type DemoError = Error & { code?: string };
const failure = (code: string, message: string): DemoError => Object.assign(new Error(message), { code, name: 'FirebaseError' });

/**
 * Each segment is encoded by itself so that the slashes still part the path: "a b/c" becomes
 * "a%20b/c".
 */
const pathOf = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/**
 * Answers arrive untyped. A value without a string id or without an object as its data becomes
 * null, which `readPage` filters out and `getDocument` gives as no document.
 */
const toDocument = (value: unknown): FirestoreDocument | null => {
  const raw = value as { id?: unknown; data?: unknown } | null;
  return raw && typeof raw.id === 'string' && raw.data && typeof raw.data === 'object' ? { id: raw.id, data: raw.data as Record<string, unknown> } : null;
};

/**
 * Firebase served by the demo back end at `site`: sign-in by custom token, documents read over
 * HTTP, and a listener that asks again every 1.5 s and reports what changed.
 */
export function createDemoFirebase(site: string): FirebaseFactory {
  // A 404 gives null instead of throwing, so `readPage` turns it into an empty page. The headers
  // of `init` are spread, so they must be a plain object.
  const ask = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${site}${path}`, { ...init, headers: { 'Content-Type': 'application/json', ...(init?.headers as Record<string, string>) } });
    if (response.status === 404) return null;
    if (!response.ok) throw failure(response.status === 401 || response.status === 403 ? 'permission-denied' : 'unavailable', `The demo store answered ${response.status}.`);
    return (await response.json()) as unknown;
  };
  let user: FirebaseUser | null = null;
  let idToken: string | null = null;
  // Evaluated for each request, so a sign-out already applies to the next poll of a running
  // listener.
  const authorised = (): Record<string, string> => (idToken ? { Authorization: `Bearer ${idToken}` } : {});

  const readPage = async (query: FirestoreQuery): Promise<FirestoreDocument[]> => {
    const search = new URLSearchParams({ order_by: query.orderByDescending, limit: String(query.limit) });
    if (query.startAfter) search.set('start_after', query.startAfter);
    const answer = (await ask(`/firestore/${pathOf(query.collection)}?${search.toString()}`, { headers: authorised() })) as { documents?: unknown[] } | null;
    return (answer?.documents ?? []).map(toDocument).filter((doc): doc is FirestoreDocument => doc !== null);
  };

  return (options) => ({
    options,
    auth: {
      get currentUser() {
        return user;
      },
      signInWithCustomToken: async (token) => {
        const answer = (await ask('/firebase/sign_in', { method: 'POST', body: JSON.stringify({ token }) })) as { uid?: unknown; id_token?: unknown } | null;
        // A null answer ends here too. Both fields are checked before either is stored, so a
        // failed sign-in leaves the earlier user in place.
        if (typeof answer?.uid !== 'string' || typeof answer.id_token !== 'string') throw failure('auth/invalid-custom-token', 'The custom token is not valid.');
        idToken = answer.id_token;
        user = { uid: answer.uid };
        return user;
      },
      signOut: async () => {
        user = null;
        idToken = null;
      },
    },
    firestore: {
      getDocument: async (path) => toDocument(await ask(`/firestore/${pathOf(path)}`, { headers: authorised() })),
      getDocuments: readPage,
      onSnapshot: (query, onNext, onError) => {
        let window: FirestoreDocument[] = [];
        let first = true;
        let stopped = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const poll = async () => {
          try {
            const next = await readPage(query);
            // The listener may have been stopped while the read was under way; its answer is then
            // dropped and no new timer is set.
            if (stopped) return;
            const changes = changesBetween(window, next);
            window = next;
            // The first answer is reported even when it is empty, so the caller learns that there
            // is nothing to show.
            if (first || changes.length > 0) onNext({ docs: next, changes });
            first = false;
            // Set only after an answer, so the polls of one listener never overlap: with answers
            // taking 400 ms they start about 1.9 s apart.
            timer = setTimeout(() => void poll(), POLL_MS);
          } catch (error) {
            // As with the service, a failed listener stops for good.
            if (!stopped) onError(error as DemoError);
          }
        };
        void poll();
        return () => {
          stopped = true;
          clearTimeout(timer);
        };
      },
      mergeDocument: async (path, fields) => {
        await ask(`/firestore/${pathOf(path)}`, { method: 'PATCH', headers: authorised(), body: JSON.stringify(fields) });
      },
    },
  });
}
