/*
 * Stands in for the platform's file access in tests, with a map of paths to bytes in place of a
 * disk. Reads, moves and copies take their bytes from that map and fail for an unknown path. Most
 * operations log themselves before they can fail, so a failed call is visible in calls too;
 * readText, exists and cacheDirectory log nothing.
 */
import type { DownloadResult, FileAccess } from '@orvane/platform';

/**
 * An Error makes the download itself fail; an object is an answer, with status 200, no headers and
 * no bytes unless given.
 */
export type FakeDownload = { status?: number; headers?: Record<string, string>; bytes?: readonly number[] } | Error;

function base64OfBytes(bytes: readonly number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

/** An in-memory file system: files by path, downloads by address, and the calls it saw. */
export function createFakeFileAccess(
  files: Record<string, readonly number[]> = {},
  downloads: Record<string, FakeDownload> = {},
) {
  // A map of its own, so moves and removals do not change the object the test passed in.
  const stored = new Map<string, readonly number[]>(Object.entries(files));
  const calls: string[] = [];
  // Looked up at each call, so a test can set a failure after the fake is bound.
  const failures: Partial<Record<'move' | 'copy' | 'remove', Error>> = {};
  const take = (path: string): readonly number[] => {
    const bytes = stored.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}`);
    return bytes;
  };

  const access: FileAccess = {
    cacheDirectory: () => 'file:///cache/',
    readBase64: async (path, range) => {
      calls.push(`read ${path}`);
      const bytes = take(path);
      const start = range?.position ?? 0;
      // A range past the end gives just the bytes there are: 64 asked of a 3-byte file returns 3.
      return base64OfBytes(bytes.slice(start, range ? start + range.length : undefined));
    },
    readText: async (path) => String.fromCharCode(...take(path)),
    writeBase64: async (path, base64) => {
      calls.push(`write ${path}`);
      stored.set(path, [...atob(base64)].map((character) => character.charCodeAt(0)));
    },
    download: async (url, destination, headers): Promise<DownloadResult> => {
      calls.push(`download ${url} -> ${destination} ${JSON.stringify(headers ?? {})}`);
      const answer = downloads[url];
      if (answer === undefined) throw new Error(`No download for ${url}`);
      if (answer instanceof Error) throw answer;
      // Stored whatever the status, so that tests can see whether an error page is deleted
      // afterwards.
      stored.set(destination, answer.bytes ?? []);
      return { uri: destination, status: answer.status ?? 200, headers: answer.headers ?? {} };
    },
    move: async (from, to) => {
      calls.push(`move ${from} -> ${to}`);
      if (failures.move) throw failures.move;
      // The bytes are taken first, so a missing source throws before anything is changed.
      stored.set(to, take(from));
      stored.delete(from);
    },
    copy: async (from, to) => {
      calls.push(`copy ${from} -> ${to}`);
      if (failures.copy) throw failures.copy;
      stored.set(to, take(from));
    },
    remove: async (path) => {
      calls.push(`remove ${path}`);
      if (failures.remove) throw failures.remove;
      // Removing a path that is not stored succeeds without an error.
      stored.delete(path);
    },
    exists: async (path) => stored.has(path),
  };
  return { access, stored, calls, failures };
}
