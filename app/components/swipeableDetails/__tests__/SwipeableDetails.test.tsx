/*
 * Tests the pager at two levels: the end-of-list check is called directly as a plain function,
 * while the component is rendered through one helper that supplies three records and mock
 * callbacks. Each test overrides only the props it cares about and asserts on the mocks the helper
 * hands back, or on the page text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultPredicate, shouldLoadMore, SwipeableDetails } from '../SwipeableDetails';

const items = [{ id: 1 }, { id: 2 }, { id: 3 }];
const Page = ({ id }: { id: number | string }) => <Text>{`page ${id}`}</Text>;

function renderPager(props: Partial<Parameters<typeof SwipeableDetails>[0]> = {}) {
  const loadMore = jest.fn();
  const setCurrentItem = jest.fn();
  const view = render(
    <SwipeableDetails items={items} currentItemId={2} canLoadMore loadMore={loadMore} setCurrentItem={setCurrentItem} renderItem={Page} {...props} />,
  );
  // The pager draws its list only once its width is above 0, so without this event there would be
  // no pages to query. The 300 is also what scroll offsets are divided by.
  fireEvent(screen.getByTestId('swipeable-details'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  return { ...view, loadMore, setCurrentItem };
}

describe('shouldLoadMore', () => {
  // Id 9 is not in the list, so its position is -1: with threshold 2 that is compared with 3 - 2 =
  // 1 and fails, with threshold 4 it is compared with 3 - 4 = -1 and passes.
  it.each([
    [3, 2, true],
    [2, 2, true],
    [1, 2, false],
    [3, 0, false],
    [9, 2, false],
    [9, 4, true],
  ])('id %p with threshold %p gives %p', (id, threshold, expected) => {
    expect(shouldLoadMore(id, items, threshold)).toBe(expected);
  });

  it('lets every record through by default', () => {
    expect(defaultPredicate({ id: 1 })).toBe(true);
  });
});

describe('SwipeableDetails', () => {
  // The last row passes the threshold check (position 1 >= 3 - 2) yet expects no call, because the
  // component also requires the current id to be that of the last record.
  it.each([
    ['the last record, more to come', 3, true, 2, 1],
    ['the last record, nothing more', 3, false, 2, 0],
    ['the last record with threshold 0', 3, true, 0, 0],
    ['a record before the last', 2, true, 2, 0],
  ])('on %s asks for more the expected number of times', (_case, currentItemId, canLoadMore, threshold, calls) => {
    const { loadMore } = renderPager({ currentItemId, canLoadMore, threshold });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('checks the full list for more even when the predicate hides its last record', () => {
    const { loadMore } = renderPager({ currentItemId: 3, predicate: (record) => record.id !== 3 });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('draws only the window around the shown page and reports the page swiped to', () => {
    const { setCurrentItem } = renderPager({ customSwiperProps: { lazyWindow: 0 } });
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
    // Offset 600 over width 300 rounds to index 2, the record with id 3. The mock leaves
    // `currentItemId` at 2, so page 3 appears through the pager's own state, not through a changed
    // prop.
    fireEvent.scroll(screen.getByTestId('swipeable-details').children[0] as never, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(setCurrentItem).toHaveBeenCalledWith(3);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('opens on no record when the id matches none, and reports none until a swipe', () => {
    const { setCurrentItem } = renderPager({ currentItemId: 42, customSwiperProps: { lazyWindow: 0 } });
    expect(setCurrentItem).not.toHaveBeenCalled();
  });
});
