import { useEffect } from 'react';

import { useMoneyTabList } from './useGetMoneyTabKeys';

/**
 * Reads what the Wallet's first draw waits on (the money token, then the reads that decide its
 * tabs) through the same queries the Wallet mounts, so that its first opening finds them answered.
 * Draws nothing; `onRead` once the tabs are known or their reads have failed.
 */
export function WalletReadAhead({ onRead }: { onRead: () => void }) {
  const { status } = useMoneyTabList();
  useEffect(() => {
    if (status !== 'loading') onRead();
  }, [status, onRead]);
  return null;
}
