/*
 * Pins down the edge rules that decide between scrolling the text and resizing the editor. The two
 * pure functions are checked with tables of measures and drags, and the hook is then fed layout,
 * size and scroll events to see that it reaches the same kind of answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { calculatePanGesture, edgesOf, useScrollViewEdges } from '../scrollEdges';

/**
 * Content that fits is at both edges at once, so a drag either way can act on the form.
 */
const FITS = { atTop: true, atBottom: true };
const MIDDLE = { atTop: false, atBottom: false };

// The threshold is 2 and counts as inside. Content of 102 in a viewport of 100 leaves 2 below,
// still the bottom; at offset 199 of 300 only 1 is left (300 - 100 - 199), while at offset 100
// both sides are 100 away.
it.each([
  ['content that fits', { offset: 0, contentHeight: 100, viewportHeight: 100 }, FITS],
  ['content just within the threshold', { offset: 0, contentHeight: 102, viewportHeight: 100 }, FITS],
  ['longer content at its top', { offset: 1, contentHeight: 300, viewportHeight: 100 }, { atTop: true, atBottom: false }],
  ['longer content in the middle', { offset: 100, contentHeight: 300, viewportHeight: 100 }, MIDDLE],
  ['longer content at its bottom', { offset: 199, contentHeight: 300, viewportHeight: 100 }, { atTop: false, atBottom: true }],
])('%s', (_case, measures, edges) => {
  expect(edgesOf(measures, 2)).toEqual(edges);
});

// Three answers are told apart: false collapses, true expands and null leaves the state alone.
// `toBe` matters here, since a null taken for false would collapse the editor on a short drag.
it.each([
  ['a drag down past 80 at the top collapses', 81, FITS, false],
  ['a drag up past 80 at the bottom expands', -81, FITS, true],
  ['a drag of exactly 80 down changes nothing', 80, FITS, null],
  ['a drag of exactly 80 up changes nothing', -80, FITS, null],
  ['a drag down in the middle changes nothing', 200, MIDDLE, null],
  ['a drag up in the middle changes nothing', -200, MIDDLE, null],
  ['a drag up at the top only changes nothing', -200, { atTop: true, atBottom: false }, null],
])('%s', (_case, translationY, edges, answer) => {
  expect(calculatePanGesture({ translationY }, edges)).toBe(answer);
});

it('follows the scroll area and passes each event on to the handler given', () => {
  const onScroll = jest.fn();
  const onLayout = jest.fn();
  const onContentSizeChange = jest.fn();
  const { result } = renderHook(() => useScrollViewEdges({ onScroll, onLayout, onContentSizeChange }));
  // Before any event has given a measure, the hook reports both edges.
  expect(result.current.edges).toEqual(FITS);

  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } } as LayoutChangeEvent;
  const scroll = { nativeEvent: { contentOffset: { x: 0, y: 120 } } } as NativeSyntheticEvent<NativeScrollEvent>;
  // The events describe a viewport of 100 over content of 400, scrolled by 120. That leaves 400 -
  // 100 - 120 = 180 below, so neither edge is near.
  act(() => {
    result.current.handleOnLayout(layout);
    result.current.handleOnContentSizeChange(300, 400);
    result.current.handleOnScroll(scroll);
  });

  expect(result.current.edges).toEqual(MIDDLE);
  expect(onLayout).toHaveBeenCalledWith(layout);
  expect(onContentSizeChange).toHaveBeenCalledWith(300, 400);
  expect(onScroll).toHaveBeenCalledWith(scroll);
});
