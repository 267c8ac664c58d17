/*
 * Lays out a titled, horizontally scrolling row for any item type, with the caller supplying keys,
 * tiles and placeholders. The header shows in both states; loading decides whether placeholders or
 * the list stand below it.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductListHeader } from './ProductListHeader';

export type ProductCarouselProps<T> = {
  title: string;
  products?: readonly T[] | null;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * Wins over products already present: while true, the placeholders show and the list is not
   * drawn.
   */
  isLoading?: boolean;
  renderItemSkeleton: (index: number) => ReactNode;
  onPress?: () => void;
  hideHeaderIcon?: boolean;
  renderSecondaryButton?: () => ReactNode;
  /**
   * Decided by the caller and not worked out from products, so an empty list alone does not bring
   * up the empty state.
   */
  isEmptyAfterFetch?: boolean;
  renderEmptyState?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Serve both as React keys and as the index handed to renderItemSkeleton.
 */
const SKELETONS = [0, 1, 2];

/**
 * A titled horizontal row of products: three placeholders while loading, else the caller's empty
 * state when found empty, and the row. It never hides itself: hiding is the caller's call.
 */
export function ProductCarousel<T>({
  title,
  products,
  keyExtractor,
  renderItem,
  isLoading = false,
  renderItemSkeleton,
  onPress,
  hideHeaderIcon,
  renderSecondaryButton,
  isEmptyAfterFetch = false,
  renderEmptyState,
  style,
  testID,
}: ProductCarouselProps<T>) {
  const theme = useTheme();
  const header = (
    <ProductListHeader title={title} onPress={onPress} hideHeaderIcon={hideHeaderIcon} renderSecondaryButton={renderSecondaryButton} testID={testID} />
  );
  if (isLoading) {
    // The loading view has a fixed test ID of its own; the caller's testID reaches only the header
    // until loading ends.
    return (
      <View testID="skeleton-loading" style={style} aria-busy>
        {header}
        <View style={{ flexDirection: 'row', paddingHorizontal: theme.space.medium }}>
          {SKELETONS.map((index) => (
            <View key={index}>{renderItemSkeleton(index)}</View>
          ))}
        </View>
      </View>
    );
  }
  // The list is drawn even beside the empty state, and null or absent products give it an empty
  // array.
  return (
    <View testID={testID} style={style}>
      {header}
      {isEmptyAfterFetch ? renderEmptyState?.() : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={testID ? `${testID}-list` : undefined}
        data={products ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: theme.space.medium }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
