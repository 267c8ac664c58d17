import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';

// The fade over a cut edge: the surface colour from clear to nearly solid.
const FADE_STEPS = [0.15, 0.35, 0.6, 0.85];
const FADE_STEP_WIDTH = 6;
/** The arrow that stands over a cut edge. */
const EDGE_ARROW_WIDTH = 32;
// Room kept beside a tab scrolled into view: clear of the arrow and its fade, so the one next to it shows it is there.
const EDGE_ROOM = EDGE_ARROW_WIDTH + FADE_STEPS.length * FADE_STEP_WIDTH;
/** How much of the view one press of an edge arrow scrolls. */
const ARROW_PAGE = 0.75;

export type TabStripProps<Key extends string> = {
  accessibilityLabel: string;
  keys: readonly Key[];
  selected: Key | undefined;
  /** Draws one tab (its Pressable with role "tab"). */
  renderTab: (key: Key, isSelected: boolean) => ReactElement;
  testID?: string;
};

type Span = { x: number; width: number };

/** Where the strip must scroll to for `tab` to be whole in view, or undefined when it is. */
export function scrollToShow(tab: Span, scrolled: number, viewWidth: number): number | undefined {
  if (tab.x < scrolled) return Math.max(tab.x - EDGE_ROOM, 0);
  if (tab.x + tab.width > scrolled + viewWidth) return tab.x + tab.width - viewWidth + EDGE_ROOM;
  return undefined;
}

/**
 * A cut edge: an arrow on the surface, which scrolls on, with a fade into the tabs beside it, so a
 * tab under it reads as more to come rather than as cut in half. Touch, keys and screen readers
 * reach every tab without it, so it stays out of their way.
 */
function EdgeArrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const surface = useTheme().colors.defaultGlobalSurface;
  const steps = side === 'right' ? FADE_STEPS : [...FADE_STEPS].reverse();
  const fade = steps.map((opacity, index) => <View key={index} style={{ width: FADE_STEP_WIDTH, backgroundColor: surface, opacity }} />);
  const arrow = (
    <Pressable key="arrow" aria-hidden focusable={false} tabIndex={-1} onPress={onPress} style={[styles.arrow, { backgroundColor: surface }]}>
      <Icon icon={side === 'right' ? 'chevron-right' : 'chevron-left'} size="small" />
    </Pressable>
  );
  return (
    <View pointerEvents="box-none" aria-hidden testID={`tab-strip-fade-${side}`} style={[styles.fade, side === 'right' ? { right: 0 } : { left: 0 }]}>
      {side === 'right' ? [...fade, arrow] : [arrow, ...fade]}
    </View>
  );
}

/**
 * A row of tabs wider than the screen scrolls: the selected tab is kept in view whenever the
 * selection changes (also when it changes from elsewhere), and a cut edge fades out.
 */
export function TabStrip<Key extends string>({ accessibilityLabel, keys, selected, renderTab, testID }: TabStripProps<Key>) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<Key, Span>());
  const [view, setView] = useState({ scrolled: 0, width: 0, content: 0 });

  // Read by the scroll into view, which the person's own scrolling must not start.
  const scrolled = useRef(0);

  const showTab = useCallback((key: Key | undefined, width: number) => {
    const span = key === undefined ? undefined : spans.current.get(key);
    if (!span || width === 0) return;
    const to = scrollToShow(span, scrolled.current, width);
    if (to !== undefined) scroller.current?.scrollTo({ x: to, animated: true });
  }, []);

  // A new selection, from a press or from elsewhere, or a new width brings the selected tab into view.
  useEffect(() => showTab(selected, view.width), [showTab, selected, view.width]);

  const onTabLayout = (key: Key) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(key, { x, width });
    if (key === selected) showTab(key, view.width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrolled.current = offset;
    setView((before) => (before.scrolled === offset ? before : { ...before, scrolled: offset }));
  };

  const cutLeft = view.scrolled > 1;
  const cutRight = view.content > 0 && view.scrolled + view.width < view.content - 1;
  const page = (direction: 1 | -1) => {
    const to = Math.min(Math.max(scrolled.current + direction * view.width * ARROW_PAGE, 0), Math.max(view.content - view.width, 0));
    scroller.current?.scrollTo({ x: to, animated: true });
  };
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        role="tablist"
        accessibilityLabel={accessibilityLabel}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          setView((before) => (before.width === width ? before : { ...before, width }));
        }}
        onContentSizeChange={(content) => setView((before) => (before.content === content ? before : { ...before, content }))}
      >
        {keys.map((key) => (
          <View key={key} onLayout={onTabLayout(key)}>
            {renderTab(key, key === selected)}
          </View>
        ))}
      </ScrollView>
      {cutLeft ? <EdgeArrow side="left" onPress={() => page(-1)} /> : null}
      {cutRight ? <EdgeArrow side="right" onPress={() => page(1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  strip: { flexGrow: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  arrow: { width: EDGE_ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
