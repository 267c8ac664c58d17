import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { useEffect } from 'react';

import { usePasscodeValidate } from './usePasscodeValidate';

/** Hands the money mini-app the app's passcode check; the mini-app imports nothing of the app. */
export function useSharePasscodeCheckWithMiniApp(): void {
  const passcodeValidate = usePasscodeValidate();
  useEffect(() => {
    useSessionStore.setState({ passcodeValidate });
    return () => {
      if (useSessionStore.getState().passcodeValidate === passcodeValidate) useSessionStore.setState({ passcodeValidate: undefined });
    };
  }, [passcodeValidate]);
}
