import { Box, Icon, TabStrip, Typography, useTheme } from '@orvane/nimbo-design';
import { usePageTitle } from '@orvane/platform/pageTitle';
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useLoadLanguage } from '../common/localisation/useLoadLanguage';
import { queryClient } from '../common/network/queryClient';
import { GeneralError } from '../common/pageKit/GeneralError';
import { MONEY_TAB_LOOKS } from '../common/tabs/moneyTabCatalogue';
import { WalletTabKeys, type WalletTabKey } from '../common/tabs/tabKeys';
import { useMoneyTabList } from './tabs/useGetMoneyTabKeys';
import { IncomeDashboardScreen } from '../quickwage/income/IncomeDashboardScreen';
import { NimboPointsDashboardScreen } from './nimboPointsDashboard/NimboPointsDashboardScreen';
import { useTopTabStore } from '../common/pageKit/useTopTabStore';
import { CardManagementDashboard } from './cardManagement/CardManagementDashboardScreen';
import { SpendAccountDashboardScreen } from './dashboard/SpendAccountDashboardScreen';
import { StashDashboardScreen } from './stash/list/StashDashboardScreen';
import { useInitializePushProvisioning } from './useInitializePushProvisioning';
import { SuperTabScreen } from '../super/tab/SuperTabScreen';
import { SupportTabScreen } from './supportTab/SupportTabScreen';
import { useWalletTopTabs } from './useWalletTopTabs';

const LOADING_TEXT = 'Loading your Wallet';

// The tab list waits on whichever money reads failed: one press asks each of them once more.
const retryFailedReads = () => void queryClient.refetchQueries({ predicate: (query) => query.state.status === 'error' });

/** Tab bodies handed in by the entry, for features that themselves build on the Wallet's pieces. */
export type WalletTabBodies = Partial<Record<WalletTabKey, ComponentType>>;

const NO_TAB_BODIES: WalletTabBodies = {};

function WalletTabBody({ tab, tabBodies }: { tab: WalletTabKey; tabBodies: WalletTabBodies }) {
  const Given = tabBodies[tab];
  if (Given) return <Given />;
  if (tab === WalletTabKeys.SPEND) return <SpendAccountDashboardScreen />;
  if (tab === WalletTabKeys.INCOME) return <IncomeDashboardScreen />;
  if (tab === WalletTabKeys.STASH) return <StashDashboardScreen />;
  if (tab === WalletTabKeys.CARD) return <CardManagementDashboard />;
  if (tab === WalletTabKeys.NIMBO_POINTS) return <NimboPointsDashboardScreen />;
  if (tab === WalletTabKeys.SUPER) return <SuperTabScreen />;
  if (tab === WalletTabKeys.SUPPORT) return <SupportTabScreen />;
  // Every listed tab has its body above; a key outside the list shows nothing.
  return null;
}

/**
 * The Wallet pillar under the host's pillar header: the user's money tabs in a row, the selected one's body under it. A tab asked
 * for before the list is known stays selected and shows once it arrives; an unknown one shows the first.
 * A list that cannot be known, its reads having failed, shows an error with a retry.
 * It follows the user's country for the money region and language, and starts the card issuer's
 * SDK once the money profile is loaded.
 */
export function WalletAppRootScreen({ tabBodies = NO_TAB_BODIES }: { tabBodies?: WalletTabBodies }) {
  useLoadLanguage();
  useInitializePushProvisioning();
  const { colors } = useTheme();
  const list = useMoneyTabList();
  const tabs = list.status === 'ready' ? list.keys : [];
  const { selectedTab, selectTab } = useWalletTopTabs();
  const shown = tabs.find((tab) => tab === selectedTab) ?? tabs[0];
  // The tab in view, however it was chosen, is what the tab bodies read as selected.
  const setStoredTab = useTopTabStore((state) => state.setSelectedTab);
  useEffect(() => {
    setStoredTab(shown);
  }, [shown, setStoredTab]);
  // The browser tab names the Wallet tab in view.
  usePageTitle(shown === undefined ? undefined : (MONEY_TAB_LOOKS[shown]?.label ?? shown));

  return (
    <Box testID="wallet-pillar" flex={1}>
      {list.status === 'failed' ? (
        <GeneralError
          testID="wallet-tabs-error"
          variant="full-screen"
          description="We couldn't load your Wallet. Please try again."
          onCtaPress={retryFailedReads}
        />
      ) : shown === undefined ? (
        <Box flex={1} alignItems="center" justifyContent="center" gap="medium" aria-busy>
          <ActivityIndicator color={colors.primary} />
          <Typography variant="body" align="center">
            {LOADING_TEXT}
          </Typography>
        </Box>
      ) : (
        <>
          <TabStrip
            accessibilityLabel="Wallet tabs"
            keys={tabs}
            selected={shown}
            renderTab={(tab, isSelected) => {
              const look = MONEY_TAB_LOOKS[tab];
              return (
                <Pressable
                  testID={`wallet-tab-${tab}`}
                  role="tab"
                  aria-selected={isSelected}
                  accessibilityLabel={look?.label ?? tab}
                  onPress={() => selectTab(tab)}
                  style={{ paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: isSelected ? 2 : 0, borderBottomColor: colors.primary }}
                >
                  <Box flexDirection="row" alignItems="center" gap="xsmall">
                    {look ? <Icon icon={look.icon} size="small" /> : null}
                    <Typography variant="caption">{look?.label ?? tab}</Typography>
                  </Box>
                </Pressable>
              );
            }}
          />
          <Box flex={1} role="tabpanel">
            <WalletTabBody key={shown} tab={shown} tabBodies={tabBodies} />
          </Box>
        </>
      )}
    </Box>
  );
}
