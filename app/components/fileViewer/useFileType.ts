import { useEffect, useRef, useState } from 'react';

import { detectFileType, type FileHeaders } from './detectFileType';
import type { FileTypeRecord } from './fileKinds';

export type FileTypeState = { loading: boolean; error: unknown; fileType: FileTypeRecord | undefined };

type Detected = { url: string | undefined; error: unknown; fileType: FileTypeRecord | undefined };

/** Detects the file's kind each time the address changes; headers alone start nothing. */
export function useFileType(url: string, headers?: FileHeaders): FileTypeState {
  const [detected, setDetected] = useState<Detected>({ url: undefined, error: undefined, fileType: undefined });
  const latestHeaders = useRef(headers);
  useEffect(() => {
    latestHeaders.current = headers;
  });

  useEffect(() => {
    let current = true;
    const settle = (error: unknown, record: FileTypeRecord | undefined) => {
      // An answer for an address the viewer has left never wins over the newer one.
      if (!current) return;
      setDetected((previous) => ({ url, error, fileType: record ?? previous.fileType }));
    };
    detectFileType(url, latestHeaders.current).then(
      (outcome) => settle(outcome.error, outcome.record),
      (failure: unknown) => settle(failure ?? 'Cannot parse file to get file type', undefined),
    );
    return () => {
      current = false;
    };
  }, [url]);

  // A new address is loading with no error yet; the previous record stays until the new one comes.
  const settled = detected.url === url;
  return { loading: !settled, error: settled ? detected.error : undefined, fileType: detected.fileType };
}
