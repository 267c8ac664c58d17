import { initializeFirebaseApp, type FirebaseApp } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';

let app: FirebaseApp | null = null;

// One app for the run, made from the settings as they are at the first use.
function firebaseApp(): FirebaseApp {
  app ??= initializeFirebaseApp({
    apiKey: atsConfig.get('FIREBASE_ATS_API_KEY') ?? '',
    authDomain: atsConfig.get('FIREBASE_ATS_AUTH_DOMAIN') ?? '',
    projectId: atsConfig.get('FIREBASE_ATS_PROJECT_ID') ?? '',
    storageBucket: atsConfig.get('FIREBASE_ATS_STORAGE_BUCKET') ?? '',
    messagingSenderId: atsConfig.get('FIREBASE_ATS_MESSAGING_SENDER_ID') ?? '',
    appId: atsConfig.get('FIREBASE_ATS_APP_ID') ?? '',
  });
  return app;
}

export const getAuth = () => firebaseApp().auth;
export const getFirestore = () => firebaseApp().firestore;

// The careers user the Firebase session was opened for: another user must never read through it.
let signedInFor: unknown = undefined;
export const firebaseSessionUser = (): unknown => signedInFor;
export function setFirebaseSessionUser(user: unknown): void {
  signedInFor = user;
}

/** Whether Firebase is signed in for this careers user. */
export const isSignedInFor = (user: unknown): boolean => getAuth().currentUser !== null && user !== undefined && signedInFor === user;

// Counts the session ends, so a sign-in still under way when the session ends does not revive it.
let sessionEnds = 0;
export const firebaseSessionEnds = (): number => sessionEnds;

/** Signs Firebase out and forgets whom it was opened for; a sign-in still answering is dropped. */
let ending: Promise<void> = Promise.resolve();
export function endFirebaseSession(): Promise<void> {
  sessionEnds += 1;
  signedInFor = undefined;
  if (!app?.auth.currentUser) return ending;
  ending = app.auth.signOut().catch(() => undefined);
  return ending;
}

/** Settles once the last session end has signed out, so a new sign-in is not undone by it. */
export const firebaseSessionEnded = (): Promise<void> => ending;

let holders = 0;

/**
 * Keeps the Firebase session while a careers root is mounted; the last root to go (logout, an
 * account switch, the careers root leaving) ends it. Gives back the release.
 */
export function holdFirebaseSession(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) void endFirebaseSession();
  };
}

/** Forgets the app, so the next use makes it again (tests). */
export function resetFirebaseApp(): void {
  app = null;
  signedInFor = undefined;
}

export const THREADS_COLLECTION = 'ats_threads';
export const messagesCollectionOf = (threadDocumentId: string) => `${THREADS_COLLECTION}/${threadDocumentId}/messages`;
