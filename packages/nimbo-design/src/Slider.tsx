/*
 * Turns a horizontal drag, or an increment or decrement accessibility action, into a value on the
 * step grid. While a finger is down the position lives in local state and is only drawn; the
 * caller hears of it on release. The thumb then follows the value prop again, so the caller must
 * pass the reported value back for it to stay. Touch positions are scaled by the width measured at
 * layout.
 */
import { useCallback, useMemo, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from './theme/ThemeProvider';

export type SliderProps = {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Called once, with the final value, when a slide ends. */
  onSlidingComplete: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const THUMB = 24;

export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  onSlidingComplete,
  disabled = false,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const theme = useTheme();
  // Null when no drag is under way, which lets the value prop show through.
  const [sliding, setSliding] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const shown = sliding ?? value;

  const fit = useCallback(
    (raw: number) => {
      // Steps are counted from the minimum, not from zero: minimum 5, step 10 and raw 22 give 25.
      // Clamping comes after rounding, so a maximum off the grid can still be reached: with 0 to
      // 10 by 4, raw 10 rounds to 12 and is cut to 10.
      const stepped = Math.round((raw - minimumValue) / step) * step + minimumValue;
      return Math.min(maximumValue, Math.max(minimumValue, stepped));
    },
    [minimumValue, maximumValue, step],
  );
  // A value outside the range is drawn at the nearer end, and equal bounds give 0 instead of a
  // division by zero.
  const fraction =
    maximumValue > minimumValue ? (Math.min(maximumValue, Math.max(minimumValue, shown)) - minimumValue) / (maximumValue - minimumValue) : 0;

  // Memoised so that the redraws caused by setSliding keep the same responder, and with it the
  // startX of the current drag.
  const responder = useMemo(() => {
    // On a 200 wide track from 0 to 100, x = 50 gives 25. The floor of 1 avoids dividing by zero
    // before layout has reported a width.
    const valueAt = (x: number) => fit(minimumValue + (x / Math.max(1, width)) * (maximumValue - minimumValue));
    const drag = { startX: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !disabled,
      onPanResponderGrant: (event) => {
        drag.startX = event.nativeEvent.locationX;
        setSliding(valueAt(drag.startX));
      },
      onPanResponderMove: (_event, gesture) => setSliding(valueAt(drag.startX + gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        setSliding(null);
        onSlidingComplete(valueAt(drag.startX + gesture.dx));
      },
      // A gesture taken over by another responder is dropped without reporting a value.
      onPanResponderTerminate: () => setSliding(null),
    });
  }, [disabled, fit, maximumValue, minimumValue, onSlidingComplete, width]);

  return (
    <View
      testID={testID}
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (disabled) return;
        const by = event.nativeEvent.actionName === 'increment' ? step : -step;
        // Starts from the value prop, so at either end the clamp reports the same bound again.
        onSlidingComplete(fit(value + by));
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: 44, justifyContent: 'center' }}
      {...responder.panHandlers}
    >
      <View style={{ height: 4, borderRadius: 2, backgroundColor: theme.colors.outlined }}>
        <View style={{ width: `${fraction * 100}%`, height: 4, borderRadius: 2, backgroundColor: disabled ? theme.colors.onDisabled : theme.colors.primary }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${fraction * 100}%`,
          marginLeft: -THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: disabled ? theme.colors.onDisabled : theme.colors.primary,
        }}
      />
    </View>
  );
}
