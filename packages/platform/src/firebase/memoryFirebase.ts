/*
 * Holds documents in one map from full path to fields and answers the Firebase surface from it. A
 * write, merge or removal ends in `notify`, which works out each watcher's page again and calls
 * those whose page changed, before the writing call returns. Documents, listeners and the
 * signed-in user belong to one `createMemoryFirebase` call, so the apms of its factory and the
 * methods a test calls work on the same state.
 */
import type { FirebaseApp, FirebaseFactory, FirebaseUser, FirestoreData, FirestoreDocument, FirestoreQuery, FirestoreSnapshot } from './firebase.types';
import { changesBetween, pageOf } from './firestoreWindow';

/**
 * `window` is the page last worked out for this listener, the base its next changes are measured
 * from.
 */
type Watcher = { query: FirestoreQuery; window: FirestoreDocument[]; onNext: (snapshot: FirestoreSnapshot) => void };

/**
 * Firebase kept in memory, for tests: custom tokens of the form "uid:<id>" sign in as that user,
 * documents live by path ("ats_threads/t1/messages/m1"), and a listener hears every write.
 */
export function createMemoryFirebase() {
  const documents = new Map<string, FirestoreData>();
  const watchers = new Set<Watcher>();
  let user: FirebaseUser | null = null;
  let refuseReads: (Error & { code?: string }) | null = null;
  let listenError: ((error: Error & { code?: string }) => void)[] = [];

  // Direct children only: for "ats_threads" the path "ats_threads/t1" gives the id "t1", while
  // "ats_threads/t1/messages/m1" is left out because a slash remains after the prefix.
  const inCollection = (collection: string): FirestoreDocument[] =>
    [...documents.entries()]
      .filter(([path]) => path.startsWith(`${collection}/`) && !path.slice(collection.length + 1).includes('/'))
      .map(([path, data]) => ({ id: path.slice(collection.length + 1), data }));

  const notify = () => {
    // Walks a copy, so a listener added from a callback is not visited in the same pass.
    for (const watcher of [...watchers]) {
      const next = pageOf(inCollection(watcher.query.collection), watcher.query);
      const changes = changesBetween(watcher.window, next);
      // Stored before the callback runs, so a write made inside it is compared with this page and
      // the same changes are not reported again.
      watcher.window = next;
      // A write outside the page calls nobody: with a limit of 2, adding a third, older document
      // leaves the page as it was.
      if (changes.length > 0) watcher.onNext({ docs: next, changes });
    }
  };

  const app = (options: Parameters<FirebaseFactory>[0]): FirebaseApp => ({
    options,
    auth: {
      get currentUser() {
        return user;
      },
      signInWithCustomToken: async (token) => {
        // At least one character must follow the colon: "uid:7" signs in as "7", "uid:" is
        // refused.
        const match = /^uid:(.+)$/.exec(token);
        if (!match?.[1]) throw Object.assign(new Error('The custom token is not valid.'), { code: 'auth/invalid-custom-token' });
        user = { uid: match[1] };
        return user;
      },
      signOut: async () => {
        user = null;
      },
    },
    firestore: {
      getDocument: async (path) => {
        if (refuseReads) throw refuseReads;
        const data = documents.get(path);
        return data ? { id: path.split('/').pop() ?? '', data } : null;
      },
      getDocuments: async (query) => {
        if (refuseReads) throw refuseReads;
        return pageOf(inCollection(query.collection), query);
      },
      onSnapshot: (query, onNext, onError) => {
        const watcher: Watcher = { query, window: pageOf(inCollection(query.collection), query), onNext };
        watchers.add(watcher);
        listenError = [...listenError, onError];
        const first = watcher.window;
        // Like the service, the first snapshot arrives after the call returns.
        void Promise.resolve().then(() => {
          // A listener removed before this runs, by its own stop function or by `clear`, gets no
          // first snapshot.
          if (watchers.has(watcher)) onNext({ docs: first, changes: first.map((doc) => ({ type: 'added' as const, doc })) });
        });
        return () => {
          watchers.delete(watcher);
          listenError = listenError.filter((listener) => listener !== onError);
        };
      },
      mergeDocument: async (path, fields) => {
        // Merges top-level fields only: { a: 1, b: 2 } merged with { b: 3 } gives { a: 1, b: 3 },
        // and a nested object is replaced whole. A path without a document gets a new one.
        documents.set(path, { ...documents.get(path), ...fields });
        notify();
      },
    },
  });

  return {
    factory: app as FirebaseFactory,
    get user() {
      return user;
    },
    /** Writes a document as the back end would, and tells the listeners. */
    write(path: string, data: FirestoreData) {
      // Replaces the whole document, so fields absent from `data` are gone, unlike with
      // `mergeDocument`.
      documents.set(path, data);
      notify();
    },
    remove(path: string) {
      documents.delete(path);
      notify();
    },
    /** Fails every listener with the error, as a refused or broken connection does. */
    failListeners(error: Error & { code?: string }) {
      for (const listener of [...listenError]) listener(error);
    },
    /** Makes one-off reads fail until called with null. */
    refuseReads(error: (Error & { code?: string }) | null) {
      refuseReads = error;
    },
    clear() {
      documents.clear();
      watchers.clear();
      listenError = [];
      user = null;
      refuseReads = null;
    },
  };
}
