/** The six settings one Firebase app is made from. */
export type FirebaseOptions = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

export type FirebaseUser = { uid: string };

export type FirebaseAuth = {
  readonly currentUser: FirebaseUser | null;
  signInWithCustomToken: (token: string) => Promise<FirebaseUser>;
  signOut: () => Promise<void>;
};

export type FirestoreTimestamp = { seconds: number; nanoseconds: number };
export type FirestoreData = Readonly<Record<string, unknown>>;
export type FirestoreDocument = { id: string; data: FirestoreData };
export type FirestoreChange = { type: 'added' | 'modified' | 'removed'; doc: FirestoreDocument };
export type FirestoreSnapshot = { docs: readonly FirestoreDocument[]; changes: readonly FirestoreChange[] };

/** A collection read newest first by one field, a page at a time. */
export type FirestoreQuery = {
  collection: string;
  orderByDescending: string;
  limit: number;
  /** The id of the document the page starts after. */
  startAfter?: string | null;
};

export type Firestore = {
  getDocument: (path: string) => Promise<FirestoreDocument | null>;
  getDocuments: (query: FirestoreQuery) => Promise<readonly FirestoreDocument[]>;
  /** Listens to the query's window; the first snapshot reports every document as added. */
  onSnapshot: (query: FirestoreQuery, onNext: (snapshot: FirestoreSnapshot) => void, onError: (error: Error & { code?: string }) => void) => () => void;
  mergeDocument: (path: string, fields: FirestoreData) => Promise<void>;
};

export type FirebaseApp = { options: FirebaseOptions; auth: FirebaseAuth; firestore: Firestore };

/** Makes the app of the given settings; the one place the vendor SDK would be called. */
export type FirebaseFactory = (options: FirebaseOptions) => FirebaseApp;
