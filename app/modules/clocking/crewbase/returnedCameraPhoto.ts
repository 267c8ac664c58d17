import { fileAccess } from '@orvane/platform';
import { useEffect, useRef } from 'react';

import { recordError } from '@app/core/crashReporting/crashReporting';
import { removeCachedCameraPhoto } from '@app/session/logout/logout';

/**
 * The camera's photo as Base64, or undefined when it is empty or cannot be read (a read failure is
 * recorded). The file is removed either way: the caller holds what it sends.
 */
export async function readCameraPhoto(uri: string): Promise<string | undefined> {
  try {
    const image = await fileAccess().readBase64(uri);
    return image ? image : undefined;
  } catch (error) {
    recordError(error);
    return undefined;
  } finally {
    removeCachedCameraPhoto(uri).catch(() => undefined);
  }
}

/** Calls `onPhoto` once for each photo address the camera hands back in the route parameters. */
export function useReturnedCameraPhoto(uri: string | undefined, onPhoto: (uri: string) => void) {
  const handled = useRef<string | undefined>(undefined);
  const latest = useRef(onPhoto);
  useEffect(() => {
    latest.current = onPhoto;
  });
  useEffect(() => {
    if (!uri || handled.current === uri) return;
    handled.current = uri;
    latest.current(uri);
  }, [uri]);
}
