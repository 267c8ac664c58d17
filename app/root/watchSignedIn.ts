import { signedInFlag } from '@app/core/storage/signedInFlag';
import { isPasscodeSetupSelector } from '@app/session/state/sessionSelectors';

import type { RootStore } from './createRootStore';

/**
 * Keeps the signed-in flag with the passcode: set once one is stored or read back, cleared when
 * it goes (the last logout). Only changes are written: the store starts empty before its records
 * are read back, which says nothing about the session.
 */
export function watchSignedIn(store: Pick<RootStore, 'getState' | 'subscribe'>, flag = signedInFlag): () => void {
  let signedIn = isPasscodeSetupSelector(store.getState());
  return store.subscribe(() => {
    const now = isPasscodeSetupSelector(store.getState());
    if (now === signedIn) return;
    signedIn = now;
    flag.set(now);
  });
}
