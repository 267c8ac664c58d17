import { useEffect } from 'react';

import { useIsAccountUKWithLoadingState } from '../../common/gates/accountCountry';
import { useQuickwageDrawdownStore, type VoduCountry } from './useQuickwageDrawdownStore';

/**
 * Keeps the drawdown store's work region on the account's once its country is known: "GB" for a
 * UK account, else "AU", the same fact the withdrawal's currency is sent by. It compares the
 * stored value rather than waiting for the derived one to change: the clean-up of an account
 * switch puts the store back to "AU", and between two UK accounts the derived value never changes.
 */
export function useSyncQuickwageVoduCountry(): void {
  const { isUKaccount, isFetched } = useIsAccountUKWithLoadingState();
  const stored = useQuickwageDrawdownStore((state) => state.voduCountry);
  const derived: VoduCountry = isUKaccount ? 'GB' : 'AU';

  useEffect(() => {
    if (isFetched && stored !== derived) useQuickwageDrawdownStore.getState().setVoduCountry(derived);
  }, [isFetched, stored, derived]);
}
