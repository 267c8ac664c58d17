import type { ComponentType, ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';

export type BottomNavigationTab = {
  key: string;
  title: string;
  icon: IconName;
  /** Drawn above the bar while the tab is selected. */
  component: ComponentType;
};

export type BottomNavigationProps = {
  tabs: readonly BottomNavigationTab[];
  selectedKey: string;
  /** Called with the pressed tab's key; the caller decides what becomes selected. */
  onTabPress: (key: string) => void;
  /** Draws a tab's content, e.g. to wrap each tab in its own boundary; by default its component. */
  renderContent?: (tab: BottomNavigationTab) => ReactNode;
  /** Names the bar for screen readers. */
  accessibilityLabel?: string;
  /**
   * Extra props of one tab button, such as the app's key handling of tab strips (on the web a
   * tab answers Enter only, unlike a button).
   */
  tabProps?: (key: string) => { onKeyDown?: (event: { key: string; preventDefault?: () => void }) => void; ref?: Ref<View> };
  /** Each tab button's test id is this prefix followed by the tab's key. */
  tabTestIDPrefix?: string;
  testID?: string;
};

const defaultRenderContent = ({ component: Content }: BottomNavigationTab) => <Content />;

/**
 * The selected tab's content above a bar with one button per tab. The selection is the caller's:
 * a key that names none of the tabs selects no button and draws no content.
 */
export function BottomNavigation({
  tabs,
  selectedKey,
  onTabPress,
  renderContent = defaultRenderContent,
  accessibilityLabel,
  tabProps,
  tabTestIDPrefix = 'bottom-navigation-tab-',
  testID,
}: BottomNavigationProps) {
  const theme = useTheme();
  const selected = tabs.find((tab) => tab.key === selectedKey);
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.fill}>{selected ? renderContent(selected) : null}</View>
      <View
        role="tablist"
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.defaultGlobalSurface,
            borderTopColor: theme.colors.secondaryOutline,
            borderTopWidth: theme.borderWidths.thin,
            paddingVertical: theme.space.xsmall,
          },
        ]}
      >
        {tabs.map((tab) => {
          const isSelected = tab.key === selected?.key;
          const color = isSelected ? 'primary' : 'mutedOnDefaultGlobalSurface';
          return (
            <Pressable
              key={tab.key}
              {...tabProps?.(tab.key)}
              testID={`${tabTestIDPrefix}${tab.key}`}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.title}
              onPress={() => onTabPress(tab.key)}
              style={({ pressed }) => [styles.tab, { gap: theme.space.xxsmall, opacity: pressed ? 0.8 : 1 }]}
            >
              <Icon icon={tab.icon} size="medium" color={color} />
              <Typography variant="caption" color={color} numberOfLines={1}>
                {tab.title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  // 44 points is the smallest comfortable touch target.
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
