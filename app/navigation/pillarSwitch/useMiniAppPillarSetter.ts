import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { useEffect } from 'react';

import { useSetCurrentPillar } from './useSetCurrentPillar';

/** Hands the host's pillar setter to the money mini-app, and takes it back on unmount. */
export function useMiniAppPillarSetter(): void {
  const setPillar = useSetCurrentPillar();
  useEffect(() => {
    useSessionStore.setState({ setPillar });
    return () => {
      if (useSessionStore.getState().setPillar === setPillar) useSessionStore.setState({ setPillar: undefined });
    };
  }, [setPillar]);
}
