import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { useEffect } from 'react';

import { useAppearance } from '@app/core/theme/AppearanceProvider';

/** Hands the host's resolved dark mode to the money mini-app, whose theme follows it. */
export function useShareDarkModeWithMiniApp(): void {
  const { darkModeEnabled } = useAppearance();
  useEffect(() => {
    useSessionStore.setState({ darkModeEnabled });
  }, [darkModeEnabled]);
}
