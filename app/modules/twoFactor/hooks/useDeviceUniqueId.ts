/*
 * Reads the device id asynchronously once per mount and keeps it in local state; a flag cleared on
 * unmount makes a late answer go unused.
 */
import { useEffect, useState } from 'react';

import { uniqueDeviceId } from '@app/session/login/login';

/** This device's id once read; undefined until then. */
export function useDeviceUniqueId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void uniqueDeviceId().then((id) => {
      if (live) setDeviceId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}
