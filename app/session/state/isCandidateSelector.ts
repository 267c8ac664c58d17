import type { RootState } from '@app/core/store/storeTypes';
import { currentHrAccountSelector } from '@app/session/state/sessionSelectors';

/** A candidate: an HR account that belongs to no organisation. */
export const isCandidateSelector = (state: RootState): boolean => {
  const account = currentHrAccountSelector(state);
  return Boolean(account) && (account?.organisations.length ?? 0) === 0;
};
