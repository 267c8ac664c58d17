/*
 * Draws an on/off switch whose displayed flag lives in local state and is seeded from the caller's
 * value. Touches on the track pass through grant, move and release: the grant records the start in
 * a ref, moves update the flag as the finger travels, and the end of the touch reports the result
 * through onChange. A change of flag starts a timing animation on one progress value from 0 to 1,
 * from which the two colours and the thumb's position are interpolated. Screen-reader activation
 * skips the drag and flips the flag directly.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { resolveMoneyColor, type MoneyColorName } from './moneyColors';
import { toggleFlagAfterMove } from './toggleDrag';

export type ToggleColors = { true: MoneyColorName; false: MoneyColorName };

/**
 * Names rather than colour values are kept here, because resolveMoneyColor needs the current
 * theme, which is known only while rendering.
 */
export const defaultTrackColor: ToggleColors = { true: 'onInfoSurface', false: 'mutedArchived' };
const defaultThumbColor: ToggleColors = { true: 'defaultGlobalSurface', false: 'defaultGlobalSurface' };

/** The track colours of the money settings rows. */
export const useGetToggleThemedStyles = (): ToggleColors => ({ true: 'primary', false: 'mutedArchived' });

/**
 * Children are left out because the switch draws its own track and thumb; the remaining view props
 * go to the outer view.
 */
export type ToggleProps = Omit<ViewProps, 'children'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColors?: ToggleColors;
  thumbColors?: ToggleColors;
  /** Read out with the switch; the kit leaves the row's label to the caller otherwise. */
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 56;
const TRACK_HEIGHT = 32;
const THUMB_SIZE = 24;
const THUMB_PRESSED_WIDTH = 30;
const SPACING = 4;
/**
 * Left offset of the thumb when on: 56 - 24 - 4 = 28, so its right edge is at 52 and 4 points of
 * track remain.
 */
const TRAVEL = TRACK_WIDTH - THUMB_SIZE - SPACING;
// Past this progress a pressed, widened thumb grows towards the middle instead of off the track.
const LOSING_FOCUS_POINT = 0.5;

/** An on/off switch that follows a drag and flips past the half-way point. */
export function Toggle({
  value,
  onChange,
  disabled = false,
  trackColors = defaultTrackColor,
  thumbColors = defaultThumbColor,
  testID,
  accessibilityLabel,
  style,
  ...containerProps
}: ToggleProps) {
  const theme = useTheme();
  const [on, setOn] = useState(value);
  const [pressed, setPressed] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  // The lazy initialiser keeps one Animated.Value for the component's life, and starting it at the
  // current value avoids a slide on mount.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const [progressAbovePoint, setProgressAbovePoint] = useState(value);

  // A new value from the caller wins over the switch's own flag.
  if (value !== seenValue) {
    // Recording the value ends the render-time update; without it the condition would stay true
    // and React would render in a loop. A caller that keeps passing the same value after onChange
    // leaves the switch's own flag in place.
    setSeenValue(value);
    setOn(value);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: on ? 1 : 0, useNativeDriver: false });
    animation.start();
    const id = progress.addListener(({ value: p }) => setProgressAbovePoint(p > LOSING_FOCUS_POINT));
    return () => {
      // If the flag flips mid-slide, the old run stops here and the next one continues from the
      // progress reached so far.
      animation.stop();
      progress.removeListener(id);
    };
  }, [on, progress]);

  // Where the current drag began, and the flag it began with.
  const drag = useRef({ startX: 0, begin: false, flag: false, moved: false });

  const finishDrag = () => {
    setPressed(false);
    // A tap with no drag flips the switch.
    const flag = drag.current.moved ? drag.current.flag : !drag.current.begin;
    setOn(flag);
    onChange?.(flag);
  };

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [resolveMoneyColor(theme, trackColors.false), resolveMoneyColor(theme, trackColors.true)],
  });
  const thumbColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [resolveMoneyColor(theme, thumbColors.false), resolveMoneyColor(theme, thumbColors.true)],
  });
  // Halfway through, the thumb's left edge is at (4 + 28) / 2 = 16, which centres its 24 points in
  // the 56-point track.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SPACING, TRAVEL] });

  // Caller props are spread after the role and aria defaults and can override them, but style and
  // onAccessibilityAction come later and win.
  return (
    <View
      testID={testID}
      accessible
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'activate' }]}
      {...containerProps}
      style={style}
      // Touches are taken by the track's responder; this serves screen-reader activation.
      onAccessibilityAction={({ nativeEvent }) => {
        // Activation bypasses the responder checks, so disabled has to be tested again here.
        if (disabled || nativeEvent.actionName !== 'activate') return;
        const flag = !on;
        setOn(flag);
        onChange?.(flag);
      }}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderGrant={(event) => {
          drag.current = { startX: event.nativeEvent.pageX, begin: on, flag: on, moved: false };
        }}
        onResponderMove={(event) => {
          // Both the starting flag and the latest one go in, so a drag can flip the switch and
          // flip it back before release.
          const flag = toggleFlagAfterMove({
            beginState: drag.current.begin,
            current: drag.current.flag,
            translationX: event.nativeEvent.pageX - drag.current.startX,
            travel: TRAVEL,
          });
          drag.current = { ...drag.current, flag, moved: true };
          setOn(flag);
          setPressed(true);
        }}
        onResponderRelease={finishDrag}
        onResponderTerminate={finishDrag}
        style={{
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          justifyContent: 'center',
          backgroundColor: trackColor,
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <Animated.View
          testID={testID && `${testID}-thumb`}
          style={{
            width: pressed ? THUMB_PRESSED_WIDTH : THUMB_SIZE,
            height: THUMB_SIZE,
            borderRadius: THUMB_SIZE / 2,
            marginLeft: pressed && progressAbovePoint ? -SPACING : 0,
            backgroundColor: thumbColor,
            transform: [{ translateX }],
          }}
        />
      </Animated.View>
    </View>
  );
}
