/*
 * Lays out a list as a padded column by mapping over the data once, wrapping each item in its own
 * view and putting a separator before all but the first.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { SeparatorWidget } from './SeparatorWidget';

export type VerticalCollectionProps<Item> = Omit<ViewProps, 'children'> & {
  data?: readonly Item[] | null;
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  keyExtractor?: (item: Item, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  itemWrapperStyle?: StyleProp<ViewStyle>;
};

/** A column of dashboard cards with a spacer between each two. */
export function VerticalCollection<Item>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent = SeparatorWidget,
  style,
  itemWrapperStyle,
  ...viewProps
}: VerticalCollectionProps<Item>) {
  const theme = useTheme();
  // Null or undefined data draws nothing, whereas an empty array still draws the padded container.
  if (!data) return null;

  return (
    <View {...viewProps} style={[{ paddingHorizontal: theme.space.medium }, style]}>
      {data.map((item, index) => {
        // The same key identifies the item to React and names its wrapper's testID, so it must be
        // unique. With the index fallback, state stays with the position when items are reordered.
        const key = keyExtractor ? keyExtractor(item, index) : String(index);
        return (
          <Fragment key={key}>
            {index > 0 ? <ItemSeparatorComponent /> : null}
            <View testID={`widget-card-${key}`} style={itemWrapperStyle}>
              {renderItem({ item, index })}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
