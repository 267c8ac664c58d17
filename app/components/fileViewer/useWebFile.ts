import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { recordError } from '@app/core/crashReporting/crashReporting';
import type { RootState } from '@app/core/store/storeTypes';

import type { FileHeaders } from './detectFileType';
import { fileRequestHeaders } from './fileRequestHeaders';
import { fetchWebFile, WEB_FILE_TIMEOUT_MS, type WebFile } from './webFile';

export type ShownWebFile = WebFile & { /** The blob address the page shows; revoked when the viewer leaves it. */ address: string };

export type WebFileState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'ready'; file: ShownWebFile };

type Settled = { key: string } & ({ file: ShownWebFile } | { failed: true });

/**
 * Fetches the file at `url` with the request layer's headers (and the caller's, where its host may
 * have them) and holds it under a blob address. A new address or a retry fetches again; the
 * address of a file the viewer left is revoked, and an answer that comes after it is dropped.
 */
export function useWebFile(url: string, headers?: FileHeaders, fileName?: string): WebFileState {
  const store = useStore<RootState>();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | undefined>(undefined);
  const latest = useRef({ headers, fileName });
  useEffect(() => {
    latest.current = { headers, fileName };
  });
  const key = `${attempt}:${url}`;

  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('The file took too long')), WEB_FILE_TIMEOUT_MS);
    let open = true;
    let address: string | undefined;
    const { headers: own, fileName: name } = latest.current;
    const load = async () => {
      if (!url) throw new Error('The file has no address');
      const sent = await fileRequestHeaders(url, own, store.getState);
      return fetchWebFile(url, sent, controller.signal, name);
    };
    load().then(
      (file) => {
        clearTimeout(timer);
        if (!open) return;
        address = URL.createObjectURL(file.blob);
        setSettled({ key, file: { ...file, address } });
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!open) return;
        recordError(error);
        setSettled({ key, failed: true });
      },
    );
    return () => {
      open = false;
      clearTimeout(timer);
      controller.abort();
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [key, url, store]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  if (settled?.key !== key) return { status: 'loading' };
  if ('failed' in settled) return { status: 'failed', retry };
  return { status: 'ready', file: settled.file };
}
