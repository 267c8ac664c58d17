/*
 * Decides where a press on a dashboard tile leads and gives the tile one function to call. The
 * choice depends on the maintenance flag, which the caller passes in; the result is either a
 * navigation or a pillar switch with a section chosen in a store.
 */
import { useCallback } from 'react';

import { WithdrawYourEarnedPaySectionKey, useWithdrawYourEarnedPaySectionStore } from '../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { PILLARS } from '../../common/navigation/pillars';
import { switchPillar } from '../../common/navigation/switchPillar';
import { WalletTabKeys } from '../../common/tabs/tabKeys';

export const INCOME_STACK = 'IncomeStack';
export const QUICKWAGE_NOW_MAINTENANCE_SCREEN = 'QuickwageNowMaintenance';

/** Opens Quickwage from a dashboard tile: the maintenance notice, or the income tab on its Now section. */
export function useOpenQuickwageFlowFromDashboard({ underMaintenance }: { underMaintenance: boolean }) {
  const openQuickwageFlow = useCallback(async (): Promise<void> => {
    if (underMaintenance) {
      navigateFromRoot(INCOME_STACK, { screen: QUICKWAGE_NOW_MAINTENANCE_SCREEN });
      // Stops here so that the pillar and the selected section stay as they were.
      return;
    }
    switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: WalletTabKeys.INCOME } });
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.NOW);
  }, [underMaintenance]);

  return { openQuickwageFlow };
}
