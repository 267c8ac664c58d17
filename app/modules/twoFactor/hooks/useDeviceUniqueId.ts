import { useEffect, useState } from 'react';

import { getDeviceUniqueId } from '@app/session/login/login';

/** This device's id once read; undefined until then. */
export function useDeviceUniqueId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void getDeviceUniqueId().then((id) => {
      if (live) setDeviceId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}
