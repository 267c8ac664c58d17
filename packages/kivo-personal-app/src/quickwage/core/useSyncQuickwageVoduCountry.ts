import { useEffect } from 'react';

import { useAvxCountry } from '../../common/country/useAvxCountry';
import { useIsAccountUK } from '../../common/gates/accountCountry';
import { useQuickwageDrawdownStore, type VoduCountry } from './useQuickwageDrawdownStore';

/**
 * Keeps the drawdown store's work region on the account's: "GB" for a UK account, else "AU", the
 * same fact the withdrawal's currency is sent by. It compares the stored value rather than waiting
 * for the derived one to change: the clean-up of an account switch puts the store back to "AU",
 * and between two UK accounts the derived value never changes.
 */
export function useSyncQuickwageVoduCountry(): void {
  const isUK = useIsAccountUK();
  const { isLoadingQnCountry } = useAvxCountry();
  const stored = useQuickwageDrawdownStore((state) => state.voduCountry);
  const derived: VoduCountry = isUK ? 'GB' : 'AU';

  useEffect(() => {
    if (!isLoadingQnCountry && stored !== derived) useQuickwageDrawdownStore.getState().setVoduCountry(derived);
  }, [isLoadingQnCountry, stored, derived]);
}
