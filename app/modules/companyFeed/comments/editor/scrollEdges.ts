import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEdges = { atTop: boolean; atBottom: boolean };

type Measures = { offset: number; contentHeight: number; viewportHeight: number };

/** Content that fits its area stands at both ends at once. */
export function edgesOf({ offset, contentHeight, viewportHeight }: Measures, threshold: number): ScrollEdges {
  if (contentHeight <= viewportHeight + threshold) return { atTop: true, atBottom: true };
  return { atTop: offset <= threshold, atBottom: offset + viewportHeight >= contentHeight - threshold };
}

type EdgeHandlers = {
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  threshold?: number;
};

/** Whether a scroll area is at its top and at its bottom, from its own scroll, size and layout events. */
export function useScrollViewEdges({ onLayout, onScroll, onContentSizeChange, threshold = 2 }: EdgeHandlers = {}) {
  const [measures, setMeasures] = useState<Measures>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const passed = useRef({ onLayout, onScroll, onContentSizeChange });
  useLayoutEffect(() => {
    passed.current = { onLayout, onScroll, onContentSizeChange };
  });

  const handleOnScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setMeasures((held) => (held.offset === offset ? held : { ...held, offset }));
    passed.current.onScroll?.(event);
  }, []);
  const handleOnLayout = useCallback((event: LayoutChangeEvent) => {
    const viewportHeight = event.nativeEvent.layout.height;
    setMeasures((held) => (held.viewportHeight === viewportHeight ? held : { ...held, viewportHeight }));
    passed.current.onLayout?.(event);
  }, []);
  const handleOnContentSizeChange = useCallback((width: number, height: number) => {
    setMeasures((held) => (held.contentHeight === height ? held : { ...held, contentHeight: height }));
    passed.current.onContentSizeChange?.(width, height);
  }, []);

  const edges = useMemo(() => edgesOf(measures, threshold), [measures, threshold]);
  return { edges, handleOnScroll, handleOnLayout, handleOnContentSizeChange };
}

/** How far a drag must go, in points, before it opens or closes the editor. */
const DRAG_DISTANCE = 80;

/** True to expand, false to collapse, null to leave the editor as it is. */
export function calculatePanGesture({ translationY }: { translationY: number }, { atTop, atBottom }: ScrollEdges): boolean | null {
  if (atTop && translationY > DRAG_DISTANCE) return false;
  if (atBottom && translationY < -DRAG_DISTANCE) return true;
  return null;
}
