import { Box, TabStrip, Typography, useTheme } from '@orvane/nimbo-design';
import { usePageTitle } from '@orvane/platform/pageTitle';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useAvexTokenStatus } from '../../common/auth/useAvexTokenStore';
import { useCountryPicker } from '../../common/countryPicker/CountryPickerProvider';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useHandlePendingDeepLink } from '../../common/deeplinks/useHandlePendingDeepLink';
import { useIsCrewbase } from '../../common/gates/userType';
import { setReadyToSwitchTab } from '../../common/navigation/switchPillar';
import { topTabUtils, type TopTabSetter } from '../../common/navigation/topTabUtils';
import type { TopTabKey } from '../../common/navigation/useMiniAppSwitcherStore';
import { queryClient } from '../../common/network/queryClient';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { BenefitsOrdersScreen } from '../orders/BenefitsOrdersScreen';
import { BenefitsComingSoonScreen } from '../stack/BenefitsComingSoonScreen';
import type { BenefitsTab } from '../tabs/getTabsV2';
import { useBenefitsTabs } from '../tabs/useBenefitsTabs';
import { BenefitsBillsTab } from './BenefitsBillsTab';
import { BenefitsHomeScreen, BenefitsInstoreTab, BenefitsOnlineTab } from './BenefitsTabBodies';
import { TopTabItem } from './TopTabItem';

// Keys other screens select that have no tab of their own: they land on the home tab.
const HOME_STANDS_FOR: readonly string[] = [BenefitsTabKeys.STORE, BenefitsTabKeys.BILLS, BenefitsTabKeys.CASHBACK];

/** The tab in view for the one asked for: itself when listed, the home tab for the store, bills and cashback, else the first. */
export function shownBenefitsTab(tabs: readonly BenefitsTab[], selected: TopTabKey | undefined): BenefitsTab | undefined {
  const listed = tabs.find((tab) => tab.key === selected);
  if (listed) return listed;
  if (selected && HOME_STANDS_FOR.includes(selected)) return tabs.find((tab) => tab.key === BenefitsTabKeys.HOME) ?? tabs[0];
  return tabs[0];
}

function TabBody({ tab }: { tab: BenefitsTab }) {
  if (tab.key === BenefitsTabKeys.HOME) return <BenefitsHomeScreen />;
  if (tab.key === BenefitsTabKeys.ONLINE) return <BenefitsOnlineTab />;
  if (tab.key === BenefitsTabKeys.INSTORE) return <BenefitsInstoreTab />;
  if (tab.key === BenefitsTabKeys.PURCHASES) return <BenefitsOrdersScreen />;
  // The one key left: the bills, under "benefits-settings".
  return <BenefitsBillsTab />;
}

// The tab list waits on whichever money reads failed: one press asks each of them once more.
const retryFailedReads = () => void queryClient.refetchQueries({ predicate: (query) => query.state.status === 'error' });

/**
 * Whether the user's region offers no benefits yet: the tabs are known, the account is not
 * Australian, and nothing but the settings tab is listed.
 */
export function isRegionWithoutBenefits(tabs: readonly BenefitsTab[], isFetched: boolean, isAccountAU: boolean): boolean {
  return isFetched && !isAccountAU && tabs.every((tab) => tab.key === BenefitsTabKeys.SETTINGS);
}

/** The Benefits pillar's top tabs, selectable from anywhere through `navigateToBenefitsTopTabs`. */
export function BenefitsTopTabs() {
  const { colors } = useTheme();
  const isCrewbase = useIsCrewbase();
  const { tabs, isFetched } = useBenefitsTabs();
  const isAccountAU = useIsAccountAU();
  const countryPicker = useCountryPicker();
  const comingSoon = isRegionWithoutBenefits(tabs, isFetched, isAccountAU);
  const tokenFailed = useAvexTokenStatus() === 'failed';
  const [selectedTab, setSelectedTab] = useState<TopTabKey | undefined>(undefined);
  // A benefits link waiting from elsewhere (a home tile, say) is routed once the tabs can take it.
  const { setReady: setDeepLinkReady } = useHandlePendingDeepLink(false);

  useEffect(() => {
    const setter: TopTabSetter = (tab) => setSelectedTab(tab);
    topTabUtils.initBenefitsSelectTab(setter, isCrewbase);
    setReadyToSwitchTab(true);
    setDeepLinkReady(true);
    return () => {
      // A selection after the tabs are gone has nowhere to go.
      if (topTabUtils.setSelectedBenefitsTab === setter) topTabUtils.setSelectedBenefitsTab = undefined;
      setReadyToSwitchTab(false);
      setDeepLinkReady(false);
    };
  }, [isCrewbase, setDeepLinkReady]);

  // With nothing on offer no tab is in view.
  const shown = isFetched && !comingSoon ? shownBenefitsTab(tabs, selectedTab) : undefined;
  // Every change of tab, by a press or by code, is what the tab bodies read as selected.
  const setStoredTab = useTopTabStore((state) => state.setSelectedTab);
  useEffect(() => {
    if (shown) setStoredTab(shown.key);
  }, [shown, setStoredTab]);
  usePageTitle(comingSoon ? 'Benefits' : shown?.title);

  if (tokenFailed) {
    return (
      <GeneralError testID="benefits-tabs-error" variant="full-screen" description="We couldn't load your Benefits. Please try again." onCtaPress={retryFailedReads} />
    );
  }
  if (comingSoon) return <BenefitsComingSoonScreen openCountrySelector={() => countryPicker.open?.()} />;
  if (!shown) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" gap="medium" aria-busy>
        <ActivityIndicator color={colors.primary} />
        <Typography variant="body" align="center">
          Loading your Benefits
        </Typography>
      </Box>
    );
  }
  return (
    <>
      <TabStrip
        accessibilityLabel="Benefits tabs"
        keys={tabs.map((tab) => tab.key)}
        selected={shown.key}
        renderTab={(key, isSelected) => {
          const tab = tabs.find((candidate) => candidate.key === key);
          // The strip's keys are the tabs' own.
          if (!tab) throw new Error(`The benefits tabs have no tab ${key}`);
          return (
            <Pressable
              testID={`benefits-tab-${key}`}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={`${tab.title} tab`}
              onPress={() => setSelectedTab(key)}
              style={{ paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: isSelected ? 2 : 0, borderBottomColor: colors.primary }}
            >
              <TopTabItem title={tab.title} icon={tab.icon} status={tab.status} isActive={isSelected} testID={`benefits-tab-label-${key}`} />
            </Pressable>
          );
        }}
      />
      <Box flex={1} role="tabpanel">
        <TabBody key={shown.key} tab={shown} />
      </Box>
    </>
  );
}
