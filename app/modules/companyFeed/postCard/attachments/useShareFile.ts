import { type CachedFile, downloadToCache, shareCachedFile } from '@orvane/platform/sharedFiles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fileRequestHeaders } from '@app/components/fileViewer/fileRequestHeaders';
import { recordError } from '@app/core/crashReporting/crashReporting';
import type { RootState } from '@app/core/store/storeTypes';

type HeldCopy = { fileUrl: string; file: CachedFile };

/**
 * Shares one file of a post: downloaded into the cache at the first share and kept for the next,
 * for as long as the row lives and the address stays the same. Credentials go only where the
 * request layer sends them for that address. A failed download ends quietly.
 */
export function useShareFile({ fileUrl, fileName }: { fileUrl: string; fileName: string }) {
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [held, setHeld] = useState<HeldCopy | undefined>(undefined);
  const latest = useRef({ fileUrl, fileName, held });
  useEffect(() => {
    latest.current = { fileUrl, fileName, held };
  });

  // The copy of another address is no copy of this one: it is let go, and deleted below.
  if (held && held.fileUrl !== fileUrl) setHeld(undefined);
  // A copy is deleted once replaced or let go, and when the row goes away.
  useEffect(() => {
    if (!held) return undefined;
    return () => void held.file.remove();
  }, [held]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = useCallback(async () => {
    const { fileUrl: address, fileName: name, held: copy } = latest.current;
    try {
      let file = copy?.fileUrl === address ? copy.file : undefined;
      if (!file) {
        setLoading(true);
        const headers = await fileRequestHeaders(address, undefined, store.getState);
        const downloaded = await downloadToCache(address, headers, name);
        if (!mounted.current || latest.current.fileUrl !== address) {
          void downloaded.remove();
          return;
        }
        file = downloaded;
        setHeld({ fileUrl: address, file: downloaded });
        setLoading(false);
      }
      await shareCachedFile(file, name);
    } catch (error) {
      recordError(error);
      if (mounted.current) setLoading(false);
    }
  }, [store]);

  return { loading, onShare, localUrl: held && held.fileUrl === fileUrl ? held.file.localUrl : undefined };
}
