/*
 * Draws a row of tab headers and the body of the selected tab. The selection is held by the
 * parent: a press reports the key through `setSelectedTabKey`, and the view changes when the
 * parent passes the new key back.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type CustomTab<Key extends string = string> = {
  /**
   * Used for the selection and as the React key, so it must be unique within one set of tabs.
   */
  key: Key;
  /** The header text. */
  name: string;
  body: ReactNode;
  /** Called after the tab has been selected. */
  onPressed?: () => void;
};

export type CustomTabsProps<Key extends string = string> = {
  tabs: readonly CustomTab<Key>[];
  /**
   * When this is undefined or matches no tab, no header is marked as selected and no body is
   * drawn. A single tab also needs its key passed here for its body to appear.
   */
  selectedTabKey?: Key;
  setSelectedTabKey: (key: Key) => void;
};

/** Tabs with headers spread across one row, shown only when there is more than one tab, and the selected tab's body. */
export function CustomTabs<Key extends string>({ tabs, selectedTabKey, setSelectedTabKey }: CustomTabsProps<Key>) {
  const theme = useTheme();
  const selected = tabs.find((tab) => tab.key === selectedTabKey);
  return (
    <Box gap="large">
      {tabs.length > 1 ? (
        <Box testID="custom-tabs-header" flexDirection="row" role="tablist">
          {tabs.map((tab) => {
            const isSelected = tab.key === selectedTabKey;
            return (
              <Pressable
                key={tab.key}
                testID={`header-tab-${tab.name}`}
                role="tab"
                aria-selected={isSelected}
                accessibilityLabel={tab.name}
                onPress={() => {
                  // The selection is reported before `onPressed` runs. Pressing the tab that is
                  // already selected calls both again.
                  setSelectedTabKey(tab.key);
                  tab.onPressed?.();
                }}
                style={{
                  flex: 1,
                  minHeight: 44,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderBottomWidth: isSelected ? theme.borderWidths.thick : theme.borderWidths.thin,
                  borderBottomColor: isSelected ? theme.colors.primary : theme.colors.outlined,
                }}
              >
                <Typography variant={isSelected ? 'label' : 'body'}>{tab.name}</Typography>
              </Pressable>
            );
          })}
        </Box>
      ) : null}
      {selected ? <Box role={tabs.length > 1 ? 'tabpanel' : undefined}>{selected.body}</Box> : null}
    </Box>
  );
}
