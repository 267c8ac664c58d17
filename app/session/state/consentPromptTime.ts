import type { RootState } from '@app/core/store/storeTypes';

import { currentAccountSelector } from './sessionSelectors';

/**
 * When the marketing-consent prompt last opened on the current account; the empty text until it
 * has opened once, so a member who has never seen it is due. Nothing without a current account.
 */
export const consentLastCalledTimestampSelector = (state: RootState): string | undefined => {
  const account = currentAccountSelector(state) as { consentLastCalledTimestamp?: unknown } | undefined;
  if (!account) return undefined;
  return typeof account.consentLastCalledTimestamp === 'string' ? account.consentLastCalledTimestamp : '';
};
