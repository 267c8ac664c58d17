import { useCallback, useEffect, useState } from 'react';
import type { OpenNotificationPayload } from '@orvane/platform/events';

import { useHandlePendingDeepLink } from '../common/deeplinks/useHandlePendingDeepLink';
import { useHandlePendingOpenedNotification } from '../common/deeplinks/useHandlePendingOpenedNotification';
import { useIsCrewbase } from '../common/gates/userType';
import { setReadyToSwitchTab } from '../common/navigation/switchPillar';
import { topTabUtils, type TopTabSetter } from '../common/navigation/topTabUtils';
import type { TopTabKey } from '../common/navigation/useMiniAppSwitcherStore';
import { handleNotificationLifecycleTracking } from '../super/lifecycle/handleNotificationLifecycleTracking';
import { useLifecycleTracking } from '../super/lifecycle/useLifecycleTracking';

/**
 * The Wallet top tabs' selection, offered to the pillar switcher, links and push messages: the tab
 * setter is registered first, then switching is allowed, and only then are the pending link and
 * message released, so that none of them selects a tab before the setter exists.
 */
export function useWalletTopTabs(): { selectedTab?: TopTabKey; selectTab: TopTabSetter } {
  const isCrewbase = useIsCrewbase();
  const [selectedTab, selectTab] = useState<TopTabKey | undefined>(undefined);
  const { setReady: setDeepLinkReady } = useHandlePendingDeepLink(false);
  const { track } = useLifecycleTracking();
  const trackOpened = useCallback((record: OpenNotificationPayload) => handleNotificationLifecycleTracking(record, track), [track]);
  const { setReady: setNotificationReady } = useHandlePendingOpenedNotification(false, trackOpened);

  useEffect(() => {
    const setter: TopTabSetter = (tab) => selectTab(tab);
    topTabUtils.initMoneySelectTab(setter, isCrewbase);
    setReadyToSwitchTab(true);
    setDeepLinkReady(true);
    setNotificationReady(true);
    return () => {
      // A selection after the tabs are gone has nowhere to go: it does nothing.
      if (topTabUtils.setSelectedTab === setter) topTabUtils.setSelectedTab = undefined;
      setReadyToSwitchTab(false);
      setDeepLinkReady(false);
      setNotificationReady(false);
    };
  }, [isCrewbase, setDeepLinkReady, setNotificationReady]);

  return { selectedTab, selectTab };
}
