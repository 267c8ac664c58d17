import { createDemoFirebase } from './demoFirebase';
import type { FirebaseApp, FirebaseFactory, FirebaseOptions } from './firebase.types';
import { createMemoryFirebase } from './memoryFirebase';

/** The in-memory Firebase every build starts with; tests write documents into it. */
export const memoryFirebase = createMemoryFirebase();

let bound: FirebaseFactory = memoryFirebase.factory;

/** The one place a Firebase implementation is bound; gives back the one it replaces. */
export function bindFirebase(factory: FirebaseFactory): FirebaseFactory {
  const previous = bound;
  bound = factory;
  return previous;
}

/** A test build outside production reads its messages from the demo back end. */
export function bindDemoFirebase(site: string | undefined, buildEnv: string | undefined): boolean {
  if (typeof site !== 'string' || site === '' || buildEnv === 'production') return false;
  bindFirebase(createDemoFirebase(site));
  return true;
}

export const initializeFirebaseApp = (options: FirebaseOptions): FirebaseApp => bound(options);
