import type { RootState } from '@app/core/store/storeTypes';
import { currentHrAccountSelector } from '@app/session/state/sessionSelectors';

/** A candidate: an HR account that belongs to no organisation. */
export const isCandidateSelector = (state: RootState): boolean => {
  const account = currentHrAccountSelector(state);
  // A stored account from before its organisations were read has no list yet.
  const organisations: readonly unknown[] | undefined = account?.organisations;
  return Boolean(account) && (organisations?.length ?? 0) === 0;
};
