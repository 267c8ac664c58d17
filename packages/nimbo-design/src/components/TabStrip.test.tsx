/*
 * Checks the scroll arithmetic alone, then the mounted strip. No real layout happens in the test
 * renderer, so the second test sends the view width, content width and tab positions by hand
 * before it expects any scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { scrollToShow, TabStrip } from './TabStrip';

describe('tab strip', () => {
  // The room kept beside a tab is 32 + 4 * 6 = 56. So the cut tab gives 360 + 80 - 390 + 56 = 106,
  // the left one 100 - 56 = 44, and the first 10 - 56, held at 0.
  it.each([
    ['a tab in view stays', { x: 100, width: 80 }, 0, 390, undefined],
    ['a tab cut on the right comes in clear of the edge arrow', { x: 360, width: 80 }, 0, 390, 106],
    ['a tab left of the view comes back clear of the edge arrow', { x: 100, width: 80 }, 300, 390, 44],
    ['the first tab goes back to the start', { x: 10, width: 80 }, 200, 390, 0],
  ])('%s', (_case, tab, scrolled, width, to) => {
    expect(scrollToShow(tab, scrolled, width)).toBe(to);
  });

  it('scrolls the selected tab into view, also when the selection comes from elsewhere, and fades the cut edge', () => {
    const keys = ['a', 'b', 'c'] as const;
    const renderTab = (key: string, isSelected: boolean) => (
      <Pressable role="tab" aria-selected={isSelected} accessibilityLabel={key}>
        <Text>{key}</Text>
      </Pressable>
    );
    const { rerender } = render(<TabStrip testID="strip" accessibilityLabel="Sections" keys={keys} selected="a" renderTab={renderTab} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // The strip scrolls through its ref to this instance, so the mock receives its calls.
    (strip.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    act(() => strip.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } }));
    act(() => strip.props.onContentSizeChange(300, 40));
    ['a', 'b', 'c'].forEach((key, index) => {
      fireEvent(screen.getByLabelText(key).parent as never, 'layout', { nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 40 } } });
    });
    expect(screen.getByTestId('tab-strip-fade-right', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tab-strip-fade-left', { includeHiddenElements: true })).toBeNull();

    // The arrow over the cut edge scrolls on by most of the view, no further than the end.
    fireEvent.press(screen.getByTestId('tab-strip-fade-right', { includeHiddenElements: true }).findByProps({ focusable: false }));
    // A page is 200 * 0.75 = 150, but the end lies at 300 - 200 = 100.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });

    rerender(<TabStrip testID="strip" accessibilityLabel="Sections" keys={keys} selected="c" renderTab={renderTab} />);
    // The mock moved nothing, so the offset is still 0: tab c ends at 300, giving 300 - 200 + 56 =
    // 156.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 156, animated: true });
    // At 100 the view reaches the content's end, so only the left edge is cut.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    expect(screen.getByTestId('tab-strip-fade-left', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tab-strip-fade-right', { includeHiddenElements: true })).toBeNull();
  });
});
