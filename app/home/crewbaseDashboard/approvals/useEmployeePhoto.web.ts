import { useEffect, useRef, useState } from 'react';
import type { ImageURISource } from 'react-native';

/**
 * The browser's image element cannot send the bearer header, so the photo is fetched with the
 * headers and shown from a local object address, released when the photo changes or unmounts.
 */
export function useEmployeePhoto(uri: string | undefined, headers: Readonly<Record<string, string>>, onError: () => void): ImageURISource | undefined {
  const [objectUrl, setObjectUrl] = useState<string>();
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    if (!uri) return undefined;
    const controller = new AbortController();
    let made: string | undefined;
    fetch(uri, { headers: { ...headers }, signal: controller.signal })
      .then((answer) => {
        if (!answer.ok) throw new Error(`photo answered ${answer.status}`);
        return answer.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
      })
      .catch(() => {
        if (!controller.signal.aborted) latestOnError.current();
      });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
      setObjectUrl(undefined);
    };
  }, [uri, headers]);

  return objectUrl ? { uri: objectUrl } : undefined;
}
