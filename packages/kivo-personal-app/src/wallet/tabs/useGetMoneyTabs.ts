import { useMemo } from 'react';

import { switchPillar } from '../../common/navigation/switchPillar';
import { MONEY_TAB_LOOKS, type MoneyTabIconName } from '../../common/tabs/moneyTabCatalogue';
import { PillarIds, WalletTabKeys, type WalletTabKey } from '../../common/tabs/tabKeys';
import { useGetMoneyTabKeys } from './useGetMoneyTabKeys';

export type MoneyTabPressOptions = { onFinish?: () => void };

/** A money tab as the host's search and shortcuts sheet list it. */
export type MoneyTab = {
  key: WalletTabKey;
  /** The tab's label, or its key when it has none. */
  name: string;
  module: 'money';
  /** Switches the host to the Wallet pillar on this tab, then runs `onFinish`. */
  onPress: (options?: MoneyTabPressOptions) => void;
};

export type MoneyTabWithIcon = MoneyTab & { icon?: MoneyTabIconName };

function toMoneyTab(key: WalletTabKey): MoneyTab {
  return {
    key,
    name: MONEY_TAB_LOOKS[key]?.label ?? key,
    module: 'money',
    onPress: (options) => switchPillar({ to: { pillarId: PillarIds.WalletApp, tab: key, onFinish: options?.onFinish } }),
  };
}

/** The current user's money tabs, in order, each pressable. */
export function useGetMoneyTabs(): MoneyTab[] {
  const keys = useGetMoneyTabKeys();
  return useMemo(() => keys.map(toMoneyTab), [keys]);
}

/** The money tabs with their icons, for the host's shortcuts sheet. */
export function useGetMoneyTabsWithIcon(): MoneyTabWithIcon[] {
  const tabs = useGetMoneyTabs();
  return useMemo(
    () => tabs.filter((tab) => tab.key !== WalletTabKeys.NIMBO_DOLLARS).map((tab) => ({ ...tab, icon: MONEY_TAB_LOOKS[tab.key]?.icon })),
    [tabs],
  );
}
