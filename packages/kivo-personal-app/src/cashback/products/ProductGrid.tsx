import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductListHeader } from './ProductListHeader';

// STAND-IN: the least titled product grid; the benefits home's own work completes it here.
export type ProductGridProps<T> = {
  title: string;
  products: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  isLoading?: boolean;
  renderItemSkeleton: (index: number) => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SKELETONS = [0, 1, 2, 3, 4, 5];

const pairsOf = <T,>(items: readonly T[]): T[][] =>
  items.reduce<T[][]>((rows, item, index) => (index % 2 === 0 ? [...rows, [item]] : [...rows.slice(0, -1), [...(rows[rows.length - 1] ?? []), item]]), []);

/** A titled grid of products two to a row; six placeholders in three rows while loading. */
export function ProductGrid<T>({ title, products, renderItem, isLoading = false, renderItemSkeleton, onPress, style, testID }: ProductGridProps<T>) {
  const rows = isLoading
    ? pairsOf(SKELETONS).map((row) => row.map((index) => <View key={index}>{renderItemSkeleton(index)}</View>))
    : pairsOf(products.map((item, index) => ({ item, index }))).map((row) => row.map((entry) => <View key={entry.index}>{renderItem(entry)}</View>));
  return (
    <View testID={testID} style={style} aria-busy={isLoading}>
      <ProductListHeader title={title} onPress={onPress} testID={testID} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
