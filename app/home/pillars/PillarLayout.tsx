import { Box, Button, Typography } from '@orvane/nimbo-design';

import { RetryBoundary } from '@app/components/outcomes/RetryBoundary';
import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';

import type { PillarTab } from './pillarTabs';

export type PillarLayoutProps = {
  currentOrgName: string;
  tabs: readonly PillarTab[];
  selectedTabKey: string;
  onTabPress: (key: string) => void;
};

/**
 * The organisation header with the account menu, the selected tab's body and a bottom navigation
 * over the tabs. Each tab's body has its own error boundary: a failed one leaves the tabs working.
 */
export function PillarLayout({ currentOrgName, tabs, selectedTabKey, onTabPress }: PillarLayoutProps) {
  const selected = tabs.find((tab) => tab.key === selectedTabKey);
  const Body = selected?.component;
  return (
    <Box flex={1}>
      <Box padding="medium" flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Typography variant="title" accessibilityRole="header" style={{ flexShrink: 1 }}>
          {currentOrgName}
        </Typography>
        <AccountMenuButton />
      </Box>
      <Box flex={1}>
        {Body ? (
          <RetryBoundary key={selected.key}>
            <Body />
          </RetryBoundary>
        ) : null}
      </Box>
      <Box flexDirection="row" justifyContent="space-around" padding="small" accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Button
            key={tab.key}
            testID={`pillar-tab-${tab.key}`}
            variant={tab.key === selectedTabKey ? 'filled' : 'text'}
            text={tab.title}
            onPress={() => onTabPress(tab.key)}
          />
        ))}
      </Box>
    </Box>
  );
}
