import { useCallback, useEffect, useRef, useState } from 'react';
import { downloadToCache, shareCachedFile, type CachedFile } from '@orvane/platform/sharedFiles';

import { recordError } from '@app/core/crashReporting/crashReporting';


export type ShareFileInput = { fileName: string; url: string; headers?: Readonly<Record<string, string>> };

/**
 * Downloads the file once into the cache and hands that copy to the share sheet under its name. The
 * copy never outlives the screen: closing deletes it, and a download that ends after the close
 * deletes its own file.
 */
export function useShareFile({ fileName, url, headers }: ShareFileInput) {
  const [file, setFile] = useState<CachedFile | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const input = useRef({ url, headers, fileName });

  useEffect(() => {
    let open = true;
    let held: CachedFile | undefined;
    const { url: address, headers: sent, fileName: name } = input.current;
    downloadToCache(address, sent, name).then(
      (cached) => {
        if (!open) {
          void cached.remove();
          return;
        }
        held = cached;
        setFile(cached);
      },
      (error: unknown) => {
        recordError(error);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
      if (held) void held.remove();
    };
  }, [attempt]);

  const onShare = useCallback(() => {
    if (!file) return;
    shareCachedFile(file, fileName).catch(recordError);
  }, [file, fileName]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { onShare, isDownloaded: file !== undefined, localUrl: file?.localUrl ?? '', contentType: file?.contentType, failed, retry };
}
