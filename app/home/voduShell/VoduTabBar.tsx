import { Box, TabStrip, useTheme, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { usePageTitle } from '@orvane/platform/pageTitle';

import { usePreloadWhenShown, type Preloadable } from '@app/components/lazyScreen/usePreloadWhenShown';
import { RetryBoundary } from '@app/components/outcomes/RetryBoundary';
import { t } from '@app/core/localisation/t';
import { CustomTabItem } from '@app/home/voduShell/CustomTabItem';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabStripKeys } from '@app/navigation/kit/tabContext/useTabStripKeys';

export type VoduTabEntry = {
  key: VoduTabKey;
  testID?: string;
  activeItem: string;
  icon?: IconName;
  component: ReactNode;
  /** Fetched ahead while the tab's button shows, so its first opening waits for no chunk. */
  preload?: Preloadable;
  badge?: { type: 'status' };
};

type VoduTabBarProps = {
  tabs: readonly VoduTabEntry[];
  /** Called before the tab is selected, e.g. to record the press. */
  onTabPress?: (key: VoduTabKey) => void;
};

/**
 * The Vodu pillar's tab row with the selected tab's body under it; an unknown selection shows the
 * first tab. The page is named after the selected tab.
 */
export function VoduTabBar({ tabs, onTabPress }: VoduTabBarProps) {
  const { selectedTab, onTabChange } = useTabContext();
  const { colors } = useTheme();
  const selected = tabs.find((tab) => tab.key === selectedTab) ?? tabs[0];
  usePageTitle(selected?.activeItem);
  usePreloadWhenShown(tabs.map((tab) => tab.preload));
  const select = (key: VoduTabKey) => {
    onTabPress?.(key);
    onTabChange(key);
  };
  const tabKeys = useTabStripKeys(
    tabs.map((tab) => tab.key),
    select,
  );
  return (
    <Box flex={1}>
      <TabStrip
        accessibilityLabel={t('pillar.vodu.tabs.label')}
        keys={tabs.map((tab) => tab.key)}
        selected={selected?.key}
        renderTab={(key, isSelected) => {
          const tab = tabs.find((entry) => entry.key === key) as VoduTabEntry;
          return (
            <Pressable
              testID={tab.testID}
              {...tabKeys(tab.key)}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.badge ? `${tab.activeItem}, ${t('vodu_shell.tabs.badge')}` : tab.activeItem}
              onPress={() => select(tab.key)}
              // Without a colour the underline is drawn black, which the dark surface hides.
              style={{
                paddingHorizontal: 12,
                paddingVertical: 10,
                borderBottomWidth: isSelected ? 2 : 0,
                borderBottomColor: colors.primary,
              }}
            >
              <Box flexDirection="row" alignItems="center" gap="xsmall">
                <CustomTabItem icon={tab.icon} title={tab.activeItem} />
                {tab.badge ? (
                  <Box testID={tab.testID ? `${tab.testID}.badge` : undefined} style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#D92D20' }} />
                ) : null}
              </Box>
            </Pressable>
          );
        }}
      />
      {/* Each tab's body fails alone: the tab row stays. */}
      <Box flex={1}>{selected ? <RetryBoundary key={selected.key}>{selected.component}</RetryBoundary> : null}</Box>
    </Box>
  );
}
