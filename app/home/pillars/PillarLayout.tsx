import { Box, Button, Typography } from '@orvane/nimbo-design';

import type { PillarTab } from './pillarTabs';

export type PillarLayoutProps = {
  currentOrgName: string;
  tabs: readonly PillarTab[];
  selectedTabKey: string;
  onTabPress: (key: string) => void;
};

/** The organisation header, the selected tab's body and a bottom navigation over the tabs. */
export function PillarLayout({ currentOrgName, tabs, selectedTabKey, onTabPress }: PillarLayoutProps) {
  const selected = tabs.find((tab) => tab.key === selectedTabKey);
  const Body = selected?.component;
  return (
    <Box flex={1}>
      <Box padding="medium">
        <Typography variant="title" accessibilityRole="header">
          {currentOrgName}
        </Typography>
      </Box>
      <Box flex={1}>{Body ? <Body /> : null}</Box>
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
