import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductListHeader } from './ProductListHeader';

// STAND-IN: the least titled product carousel; the benefits home's own work completes it here.
export type ProductCarouselProps<T> = {
  title: string;
  products?: readonly T[] | null;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  isLoading?: boolean;
  renderItemSkeleton: (index: number) => ReactNode;
  onPress?: () => void;
  hideHeaderIcon?: boolean;
  renderSecondaryButton?: () => ReactNode;
  isEmptyAfterFetch?: boolean;
  renderEmptyState?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SKELETONS = [0, 1, 2];

/** A titled horizontal row of products: three placeholders while loading, the empty state once found empty. */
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
  const header = (
    <ProductListHeader title={title} onPress={onPress} hideHeaderIcon={hideHeaderIcon} renderSecondaryButton={renderSecondaryButton} testID={testID} />
  );
  let body: ReactNode;
  if (isLoading) body = <View style={{ flexDirection: 'row' }}>{SKELETONS.map((index) => <View key={index}>{renderItemSkeleton(index)}</View>)}</View>;
  else if (isEmptyAfterFetch) body = renderEmptyState?.() ?? null;
  else body = <FlatList horizontal showsHorizontalScrollIndicator={false} data={products ?? []} keyExtractor={keyExtractor} renderItem={renderItem} />;
  return (
    <View testID={testID} style={style} aria-busy={isLoading}>
      {header}
      {body}
    </View>
  );
}
