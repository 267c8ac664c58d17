/*
 * Works out how low a drawer may rest from two layout measurements: the screen's height and the
 * bottom edge of the content above the drawer. Each layout callback stores its value in a ref, and
 * the snap point is set once both are known.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type SpaceKey = keyof ReturnType<typeof useTheme>['space'];

const MIN_SHARE_OF_SCREEN = 0.18;
const MAX_SCROLL_PERCENTAGE = 82;

/** The drawer's lowest point: just below the content above it, never less than 18 % of the screen. */
export function minSnapPointFor(height: number, endPosition: number, topSpacing: number): number {
  // With a height of 800, an end at 500 and a spacing of 16, the gap of 284 exceeds the floor of
  // 144 and is used. With the end at 700 the gap is just 84, so the result is 144.
  return Math.max(height - endPosition - topSpacing, MIN_SHARE_OF_SCREEN * height);
}

export function useGetMinSnapPoint({ top = 'medium' }: { top?: SpaceKey } = {}) {
  const theme = useTheme();
  const topSpacing = theme.space[top];
  const [minSnapPoint, setMinSnapPoint] = useState(1);
  const heights = useRef({ screen: 0, end: 0 });

  const update = useCallback(
    (which: 'screen' | 'end', value: number) => {
      // A layout event that repeats the stored value changes nothing, so it stops here.
      if (heights.current[which] === value) return;
      heights.current[which] = value;
      const { screen, end } = heights.current;
      // The callbacks may fire in either order. A 0 means not measured yet, and until both have
      // reported the snap point keeps its initial 1.
      if (screen !== 0 && end !== 0) setMinSnapPoint(minSnapPointFor(screen, end, topSpacing));
    },
    [topSpacing],
  );

  const onLayoutScreenHeight = useCallback((event: LayoutChangeEvent) => update('screen', event.nativeEvent.layout.height), [update]);
  const onLayoutEndPosition = useCallback(
    (event: LayoutChangeEvent) => update('end', event.nativeEvent.layout.y + event.nativeEvent.layout.height),
    [update],
  );

  return { minSnapPoint, onLayoutScreenHeight, onLayoutEndPosition, maxScrollPercentage: MAX_SCROLL_PERCENTAGE };
}
