import type { EditorCursor } from '@orvane/nimbo-design/richTextEditor';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Keeps the caret of an editor inside a scroll view visible while the user types, with `extraOffset`
 * points left as a margin above and below it.
 */
export function useHandleCursorChange(scrollViewRef: RefObject<ScrollView | null>, extraOffset = 0) {
  const viewHeight = useRef(0);
  const editorTop = useRef(0);
  const scrollTop = useRef(0);

  const handleLayoutScrollView = useCallback((event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  }, []);
  const handleLayoutEditor = useCallback((event: LayoutChangeEvent) => {
    editorTop.current = event.nativeEvent.layout.y;
  }, []);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);
  const handleCursorChange = useCallback(
    (cursor: EditorCursor) => {
      if (viewHeight.current <= 0) return;
      const caretTop = editorTop.current + cursor.y - extraOffset;
      const caretBottom = editorTop.current + cursor.y + cursor.height + extraOffset;
      let target: number | undefined;
      if (caretBottom > scrollTop.current + viewHeight.current) target = caretBottom - viewHeight.current;
      else if (caretTop < scrollTop.current) target = Math.max(0, caretTop);
      if (target === undefined) return;
      scrollTop.current = target;
      scrollViewRef.current?.scrollTo({ y: target, animated: true });
    },
    [scrollViewRef, extraOffset],
  );

  // What the scroll view itself takes: its ref, its size and offset reported, taps kept while the keyboard is up.
  const scrollViewProps = useMemo(
    () => ({ ref: scrollViewRef, keyboardShouldPersistTaps: 'handled' as const, scrollEventThrottle: 100, onScroll: handleScroll, onLayout: handleLayoutScrollView }),
    [scrollViewRef, handleScroll, handleLayoutScrollView],
  );

  return { handleLayoutScrollView, handleLayoutEditor, handleCursorChange, handleScroll, scrollViewProps };
}
