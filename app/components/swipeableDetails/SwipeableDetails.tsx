import { Spinner } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type SwipeableRecord = { id: number | string };

/** Pager settings: pages farther than `lazyWindow` from the shown one draw a spinner. */
export type SwiperSettings = { lazyWindow: number };

const DEFAULT_SETTINGS: SwiperSettings = { lazyWindow: 2 };

export type SwipeableDetailsProps<T extends SwipeableRecord> = {
  items: readonly T[] | null | undefined;
  currentItemId: number | string | null | undefined;
  canLoadMore: boolean;
  loadMore: () => void;
  setCurrentItem: (id: T['id']) => void;
  renderItem: ComponentType<{ id: T['id'] }>;
  /** How near the end of `items` the shown record must be for more to load. */
  threshold?: number;
  predicate?: (record: T) => boolean;
  customSwiperProps?: Partial<SwiperSettings>;
  testID?: string;
};

/** Every record gets a page. */
export const defaultPredicate = (_record: unknown): boolean => true;

/** The record of `id` sits within `threshold` of the end of `list` (a missing one counts as -1). */
export function shouldLoadMore(id: unknown, list: readonly SwipeableRecord[], threshold: number): boolean {
  const position = list.findIndex((record) => record.id === id);
  return position >= list.length - threshold;
}

/**
 * One page per record, swiped sideways without wrap-around; only pages near the shown one are
 * drawn. It is a paged horizontal list on every platform, so the web behaves as the devices do.
 */
export function SwipeableDetails<T extends SwipeableRecord>({
  items,
  currentItemId,
  canLoadMore,
  loadMore,
  setCurrentItem,
  renderItem: Page,
  threshold = 2,
  predicate = defaultPredicate,
  customSwiperProps,
  testID = 'swipeable-details',
}: SwipeableDetailsProps<T>) {
  const { lazyWindow } = { ...DEFAULT_SETTINGS, ...customSwiperProps };
  const pages = useMemo(() => (items ?? []).filter(predicate), [items, predicate]);
  const opening = pages.findIndex((record) => record.id === currentItemId);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(opening);
  const shownRef = useRef(opening);

  // The id reported (or given) moves the drawn window along with it.
  useEffect(() => {
    if (opening < 0 || opening === shownRef.current) return;
    shownRef.current = opening;
    setShown(opening);
  }, [opening]);

  useEffect(() => {
    if (!items || items.length === 0) return;
    const last = items[items.length - 1];
    if (last && currentItemId === last.id && canLoadMore && shouldLoadMore(currentItemId, items, threshold)) loadMore();
  }, [currentItemId, items, canLoadMore, threshold, loadMore]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      if (position === shownRef.current) return;
      shownRef.current = position;
      setShown(position);
      const id = pages[position]?.id;
      if (position >= 0 && id !== undefined) setCurrentItem(id);
    },
    [width, pages, setCurrentItem],
  );

  return (
    <View testID={testID} style={{ flex: 1 }} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          key={width}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(record) => String(record.id)}
          initialScrollIndex={opening > 0 ? opening : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          renderItem={({ item, index }) => (
            <View style={{ width, flex: 1 }} testID={`swipeable-page-${item.id}`}>
              {Math.abs(index - Math.max(shown, 0)) <= lazyWindow ? <Page id={item.id} /> : <Spinner testID="swipeable-page-loading" />}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
