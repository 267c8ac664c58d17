/*
 * Draws a titled product grid with plain views instead of a list component. Tiles wrap onto new
 * lines, so how many fit in one depends on the width the caller gives them. The loading state uses
 * fixed rows of two instead.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductListHeader } from './ProductListHeader';

/**
 * Has the shape of the separators that React Native's FlatList passes to renderItem, so a render
 * function written for a list can serve here too.
 */
type Separators = { highlight: () => void; unhighlight: () => void; updateProps: (select: 'leading' | 'trailing', newProps: unknown) => void };

export type ProductGridProps<T> = {
  title: string;
  products: readonly T[];
  renderItem: (info: { item: T; index: number; separators: Separators }) => ReactElement | null;
  isLoading?: boolean;
  renderItemSkeleton: (index: number) => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The indices run on across the rows, so placeholders get 0 to 5, and the first index of each row
 * is its key: 0, 2 and 4.
 */
const SKELETON_ROWS = [
  [0, 1],
  [2, 3],
  [4, 5],
];
const noop = () => undefined;
const SEPARATORS: Separators = { highlight: noop, unhighlight: noop, updateProps: noop };

/** A titled grid of products, all drawn at once in one wrapping row; six placeholders in three rows while loading. */
export function ProductGrid<T>({ title, products, renderItem, isLoading = false, renderItemSkeleton, onPress, style, testID = '' }: ProductGridProps<T>) {
  const theme = useTheme();
  const header = <ProductListHeader title={title} onPress={onPress} iconLabel={`${title}-icon`} testID={testID} />;
  if (isLoading) {
    // The test ID is a bare prefix here, with no separator added: "grid-" gives
    // "grid-skeleton-loading".
    return (
      <View testID={`${testID}skeleton-loading`} style={style} aria-busy>
        {header}
        {SKELETON_ROWS.map((row) => (
          <View key={row[0]} style={[styles.row, { paddingHorizontal: theme.space.medium }]}>
            {row.map((index) => (
              <View key={index}>{renderItemSkeleton(index)}</View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View testID={testID || undefined} style={style}>
      {header}
      <View style={[styles.row, styles.wrap, { paddingHorizontal: theme.space.medium }]}>
        {products.map((item, index) => (
          <View key={index}>{renderItem({ item, index, separators: SEPARATORS })}</View>
        ))}
      </View>
    </View>
  );
}

/**
 * The free width of a line goes between its tiles, so the gap depends on the tile width, and a
 * tile alone on the last line sits at the start.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' }, wrap: { flexWrap: 'wrap' } });
