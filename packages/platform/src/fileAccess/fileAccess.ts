import { expoFileAccess } from './expoFileAccess';
import type { FileAccess } from './fileAccess.types';

let bound: FileAccess = expoFileAccess;

/** The one place another file system (a test's, a web one) is bound; gives back the one it replaces. */
export function bindFileAccess(access: FileAccess): FileAccess {
  const previous = bound;
  bound = access;
  return previous;
}

/** The file system bound now; read at each call so a later binding takes effect. */
export function fileAccess(): FileAccess {
  return bound;
}
