import { useTheme } from '@orvane/nimbo-design';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const DELETE_WAIT_MS = 200;
export const HIGHLIGHT_MS = 600;

let lastDeleteCall = Number.NEGATIVE_INFINITY;

/**
 * Animates the next layout change, so that the rows below a removed one slide up. The first call
 * of a burst acts; calls within 200 ms of the one before do nothing.
 */
export function debounceAnimateDelete(): void {
  const now = Date.now();
  const acts = now - lastDeleteCall >= DELETE_WAIT_MS;
  lastDeleteCall = now;
  if (acts) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const jsonOf = (item: unknown): string => {
  try {
    return JSON.stringify(item) ?? 'null';
  } catch {
    return 'null';
  }
};

const takesPart = (cellKey: string | undefined, item: unknown): boolean =>
  !!cellKey &&
  typeof item === 'object' &&
  item !== null &&
  Object.keys(item).length > 0 &&
  !cellKey.includes('header') &&
  !cellKey.includes('footer');

type AnimatedCellProps = {
  children?: ReactNode;
  item?: unknown;
  cellKey?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A list row that flashes when it comes or changes, and lets the rows below slide up when it goes. */
export function AnimatedCell({ children, item, cellKey, style, onLayout }: AnimatedCellProps) {
  const theme = useTheme();
  const active = takesPart(cellKey, item);
  const json = active ? jsonOf(item) : undefined;
  // The item text whose flash has ended; any other text flashes.
  const [flashedFor, setFlashedFor] = useState<string>();
  const highlighted = json !== undefined && flashedFor !== json;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!active) return undefined;
    return () => debounceAnimateDelete();
  }, [active]);

  useEffect(() => {
    if (json === undefined) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlashedFor(json), HIGHLIGHT_MS);
  }, [json]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {highlighted ? (
        <View
          pointerEvents="none"
          testID={`highlight-${cellKey ?? ''}`}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.highlightedSurface, opacity: 0.5 }]}
        />
      ) : null}
    </View>
  );
}

type CellRendererProps = AnimatedCellProps & { item?: Record<string, unknown> };

/** Wraps each row of the own list; the avatar is left out, so its change alone does not flash the row. */
export function CellRendererComponent({ item, ...props }: CellRendererProps) {
  const { member_avatar: _avatar, ...rest } = item ?? {};
  return <AnimatedCell {...props} item={rest} />;
}
