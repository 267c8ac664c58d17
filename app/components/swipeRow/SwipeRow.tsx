import { Icon, Typography, useTheme, type ColorKey, type IconName } from '@orvane/nimbo-design';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

export type SwipeState = 'closed' | 'leftOpen' | 'rightOpen';

/** An action's look: its fill and the colour of its icon and label on it. */
export type SwipeAction = { label: string; icon: IconName; base: ColorKey; on: ColorKey; testID: string };

export type SwipeRowProps = {
  state: SwipeState;
  /** The row settled in a new state, by a swipe or a screen reader's action. */
  onStateChange: (state: SwipeState) => void;
  /** Revealed on the left by a swipe to the right. */
  leftAction: SwipeAction;
  /** Revealed on the right by a swipe to the left. */
  rightAction: SwipeAction;
  actionWidth: number;
  children: ReactNode;
  testID?: string;
};

type Latest = Pick<SwipeRowProps, 'state' | 'onStateChange' | 'actionWidth'>;

/** The props drawn last, for the gesture handlers, which are made once. */
class LatestProps {
  constructor(private props: Latest) {}
  get = () => this.props;
  set = (props: Latest) => {
    this.props = props;
  };
}

const targetOf = (state: SwipeState, width: number) => (state === 'leftOpen' ? width : state === 'rightOpen' ? -width : 0);

/** A row that slides sideways over an action on either side; half an action's width opens it. */
export function SwipeRow({ state, onStateChange, leftAction, rightAction, actionWidth, children, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // What the gesture handlers, made once, read of the props drawn last.
  const [latest] = useState(() => new LatestProps({ state, onStateChange, actionWidth }));
  useEffect(() => {
    latest.set({ state, onStateChange, actionWidth });
  });

  useEffect(() => {
    Animated.spring(offset, { toValue: targetOf(state, actionWidth), useNativeDriver: false, bounciness: 0 }).start();
  }, [state, actionWidth, offset]);

  const [responder] = useState(() =>
    PanResponder.create({
      // Taken from the row's press as soon as the move is clearly sideways.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const { state: now, actionWidth: width } = latest.get();
        offset.setValue(Math.max(-width, Math.min(width, targetOf(now, width) + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { state: now, onStateChange: report, actionWidth: width } = latest.get();
        const reached = targetOf(now, width) + gesture.dx;
        const next: SwipeState = reached >= width / 2 ? 'leftOpen' : reached <= -width / 2 ? 'rightOpen' : 'closed';
        if (next === now) Animated.spring(offset, { toValue: targetOf(next, width), useNativeDriver: false, bounciness: 0 }).start();
        else report(next);
      },
      onPanResponderTerminate: () => {
        const { state: now, actionWidth: width } = latest.get();
        Animated.spring(offset, { toValue: targetOf(now, width), useNativeDriver: false, bounciness: 0 }).start();
      },
    }),
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'decline') onStateChange('leftOpen');
    if (event.nativeEvent.actionName === 'approve') onStateChange('rightOpen');
  };

  return (
    <View testID={testID} style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>
        <ActionPanel action={leftAction} width={actionWidth} side="left" revealed={state === 'leftOpen'} onPress={() => onStateChange('closed')} />
        <ActionPanel action={rightAction} width={actionWidth} side="right" revealed={state === 'rightOpen'} onPress={() => onStateChange('closed')} />
      </View>
      <Animated.View
        {...responder.panHandlers}
        accessibilityActions={[
          { name: 'decline', label: leftAction.label },
          { name: 'approve', label: rightAction.label },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        style={{ transform: [{ translateX: offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function ActionPanel({
  action,
  width,
  side,
  revealed,
  onPress,
}: {
  action: SwipeAction;
  width: number;
  side: 'left' | 'right';
  revealed: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { base, on } = action;
  return (
    <Pressable
      testID={action.testID}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      // Only a revealed action can be reached; pressing it closes the row.
      accessibilityElementsHidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!revealed}
      onPress={onPress}
      style={[styles.action, { width, [side]: 0, backgroundColor: theme.colors[base], gap: theme.space.xsmall }]}
    >
      <Icon icon={action.icon} color={on} />
      <Typography variant="label" color={on}>
        {action.label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
