import { BottomNavigation, Box, type BottomNavigationTab } from '@orvane/nimbo-design';

import { RetryBoundary } from '@app/components/outcomes/RetryBoundary';
import { t } from '@app/core/localisation/t';
import { useTabStripKeys } from '@app/navigation/kit/tabContext/useTabStripKeys';
import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';

import { CustomStatusBar } from './frame/CustomStatusBar';
import { Header } from './frame/Header';
import type { PillarTab } from './pillarTabs';

export type PillarLayoutProps = {
  currentOrgName: string;
  tabs: readonly PillarTab[];
  selectedTabKey: string;
  onTabPress: (key: string) => void;
};

// Each tab's body fails alone: the bar stays and leads to the other tabs.
const renderTab = ({ key, component: Body }: BottomNavigationTab) => (
  <RetryBoundary key={key}>
    <Body />
  </RetryBoundary>
);

/**
 * The status-bar strip, the organisation header and the bottom navigation over the tabs. The
 * account menu sits at the header's end: in this layout it is the only way to log out or switch
 * accounts.
 */
export function PillarLayout({ currentOrgName, tabs, selectedTabKey, onTabPress }: PillarLayoutProps) {
  const tabKeys = useTabStripKeys(
    tabs.map((tab) => tab.key),
    onTabPress,
  );
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <Header currentOrgName={currentOrgName} accessory={<AccountMenuButton />} />
      <BottomNavigation
        tabs={tabs}
        selectedKey={selectedTabKey}
        onTabPress={onTabPress}
        renderContent={renderTab}
        tabProps={tabKeys}
        accessibilityLabel={t('pillar.frame.tabs.label')}
        tabTestIDPrefix="pillar-tab-"
      />
    </Box>
  );
}
