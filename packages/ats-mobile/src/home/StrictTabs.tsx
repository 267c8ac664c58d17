/*
 * Draws a horizontally scrolling row of tabs and reports which one was pressed. It holds no
 * selection of its own: the parent passes `selected`, and a press changes the highlight only once
 * the parent passes the new key back.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, ScrollView } from 'react-native';

/**
 * The `Key` type parameter ties the tabs, `selected` and `onChange` to one set of keys, so a
 * handler for specific keys needs no cast.
 */
export type StrictTab<Key extends string> = { key: Key; name: string };

/** A row of tabs that hands the press handler only the pressed tab's key. */
export function StrictTabs<Key extends string>({
  tabs,
  selected,
  onChange,
}: {
  /**
   * Keys must be unique, since they also serve as React keys and test IDs.
   */
  tabs: readonly StrictTab<Key>[];
  selected: Key;
  onChange: (key: Key) => void;
}) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, borderBottomWidth: theme.borderWidths.thin, borderBottomColor: theme.colors.secondaryOutline }}
      role="tablist"
      accessibilityLabel="Careers"
    >
      {tabs.map((tab) => {
        // If `selected` matches no tab, none is highlighted. Unselected tabs keep a transparent
        // border of the same thickness, so the labels do not shift when the selection moves.
        const isSelected = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`careers-tab-${tab.key}`}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab.name}
            onPress={() => onChange(tab.key)}
            style={{
              minHeight: 44,
              justifyContent: 'center',
              paddingHorizontal: theme.space.medium,
              borderBottomWidth: theme.borderWidths.thick,
              borderBottomColor: isSelected ? theme.colors.primary : 'transparent',
            }}
          >
            <Typography variant="label" color={isSelected ? 'primary' : 'onDefaultGlobalSurface'}>
              {tab.name}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
