/*
 * Draws a horizontal FlatList whose items each sit in a wrapper of a chosen width, with a
 * separator between them. The caller's list props are spread after the defaults, so they can
 * replace the padding or the separator, but before renderItem, so the wrapper stays in place.
 */
import { FlatList, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { SeparatorWidget } from './SeparatorWidget';
import { useDashboardWidths } from './useDashboardWidths';

export type HorizontalCollectionProps<Item> = Omit<FlatListProps<Item>, 'renderItem' | 'horizontal'> & {
  /** "half-width" (the default), "full-width", or any other value for items that size themselves. */
  itemWidth?: 'half-width' | 'full-width' | (string & {});
  /**
   * Left out of the FlatList props above and declared again here, which makes it required.
   */
  renderItem: ListRenderItem<Item>;
  itemWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Defined at module level so its identity is the same on every render; a component created inside
 * the list would be a new type each time and remount the separators.
 */
function HorizontalSeparator() {
  return <SeparatorWidget orientation="horizontal" />;
}

/** The row's list, loaded with the first row drawn (./HorizontalCollection). */
export default function HorizontalCollectionList<Item>({
  itemWidth = 'half-width',
  renderItem,
  itemWrapperStyle,
  keyExtractor,
  ...listProps
}: HorizontalCollectionProps<Item>) {
  const theme = useTheme();
  const { fullWidth, halfWidth } = useDashboardWidths();
  // A name other than the two known ones gives undefined, which leaves the wrapper without a set
  // width.
  const width = itemWidth === 'half-width' ? halfWidth : itemWidth === 'full-width' ? fullWidth : undefined;

  return (
    <FlatList<Item>
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: theme.space.medium }}
      ItemSeparatorComponent={HorizontalSeparator}
      keyExtractor={keyExtractor}
      {...listProps}
      renderItem={(info) => (
        <View testID={`widget-card-${keyExtractor ? keyExtractor(info.item, info.index) : info.index}`} style={[{ width }, itemWrapperStyle]}>
          {renderItem(info)}
        </View>
      )}
    />
  );
}
