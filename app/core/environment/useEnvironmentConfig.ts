import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { isProductionBuild } from './buildSettings';
import { setEnvironmentConfig } from './environmentConfig';
import { environmentSwitch } from './environmentSwitch';

/** Reads the stored environment choice once; `isLoaded` gates everything that reads the record. */
export function useEnvironmentConfig(): { isLoaded: boolean } {
  const [isLoaded, setIsLoaded] = useState(isProductionBuild);

  useEffectOnChange(() => {
    if (isLoaded) return;
    let mounted = true;
    const load = async () => {
      try {
        await setEnvironmentConfig(await environmentSwitch.get());
      } catch {
        // A storage failure must not keep the app from starting; the in-memory choice stands.
      }
      if (mounted) setIsLoaded(true);
    };
    void load();
    return () => {
      mounted = false;
    };
    // Runs once, when the component first mounts.
  }, []);

  return { isLoaded };
}
