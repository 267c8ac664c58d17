/*
 * Draws a row of equally wide tabs and, under it, the content of the one the caller has selected.
 * No selection is held here: a press only hands the tab's key to the caller, and the bar and
 * content change once that key comes back as selectedTabKey. The other tabs' contents are not
 * mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

/**
 * Keys must differ within one bar: they identify the rows to React, and the first match supplies
 * the content. Contents of the same component type fill the same place, so React carries state
 * from one tab to the next unless the elements have keys of their own.
 */
export type TabsItem<Key extends string> = { key: Key; label: string; testID?: string; component: ReactNode };

export type TabsProps<Key extends string> = {
  tabs: readonly TabsItem<Key>[];
  /**
   * A key that matches no tab marks none as selected and leaves the panel empty.
   */
  selectedTabKey: Key;
  onTabPress: (key: Key) => void;
  /** Names the tab bar for screen readers. */
  accessibilityLabel?: string;
  barBackground?: ColorKey;
  testID?: string;
};

/** A bar of tabs of equal width above the selected tab's content. */
export function Tabs<Key extends string>({ tabs, selectedTabKey, onTabPress, accessibilityLabel, barBackground, testID }: TabsProps<Key>) {
  const { colors } = useTheme();
  const selected = tabs.find((tab) => tab.key === selectedTabKey);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View role="tablist" accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row', backgroundColor: barBackground ? colors[barBackground] : undefined }}>
        {tabs.map((tab) => {
          const isSelected = tab.key === selectedTabKey;
          return (
            <Pressable
              key={tab.key}
              testID={tab.testID}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.label}
              onPress={() => onTabPress(tab.key)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 2,
                borderBottomColor: isSelected ? colors.primary : 'transparent',
              }}
            >
              <Typography variant={isSelected ? 'label' : 'body'} color={isSelected ? 'primary' : 'onDefaultGlobalSurface'} numberOfLines={1}>
                {tab.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <View role="tabpanel" style={{ flex: 1 }}>
        {selected?.component}
      </View>
    </View>
  );
}
