import { useEffect } from 'react';

import { CORE_DASH_BOARD } from './coreRoutes';
import { navigateFromRoot } from './navigateFromRoot';
import { navigateToBenefitsTopTabs, navigateToTopTabs } from './navigateToTopTabs';
import { PILLARS } from './pillars';
import { useMiniAppSwitcherStore, type SwitchAppAction } from './useMiniAppSwitcherStore';
import { workaroundNavigate } from './workaroundNavigate';

function carryOut({ pillarId, tab, onFinish }: SwitchAppAction): void {
  if (pillarId === PILLARS.WALLET_APP) navigateToTopTabs(tab);
  else if (pillarId === PILLARS.BENEFITS_APP) navigateToBenefitsTopTabs(tab);
  else navigateFromRoot(CORE_DASH_BOARD);
  if (onFinish) workaroundNavigate(onFinish);
}

/** Carries out a stored pillar switch once the target's tabs are ready (the home pillar needs none). */
export function useListenerToSwitchPillar(): void {
  const storedSwitchAppAction = useMiniAppSwitcherStore((state) => state.storedSwitchAppAction);
  const readyToSwitchTab = useMiniAppSwitcherStore((state) => state.readyToSwitchTab);

  useEffect(() => {
    if (!storedSwitchAppAction) return;
    if (!readyToSwitchTab && storedSwitchAppAction.pillarId !== PILLARS.KIVO_APP) return;
    // Cleared before navigating, so a re-render caused by the navigation cannot run it twice.
    useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined });
    carryOut(storedSwitchAppAction);
  }, [storedSwitchAppAction, readyToSwitchTab]);
}
