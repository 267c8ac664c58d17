import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnnounce } from '../accessibility/useAnnounce';
import { intentColors, type Intent } from '../theme/intents';
import { useTheme } from '../theme/ThemeProvider';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';

export type ToastIntent = 'success' | 'error' | 'info' | 'warning';

const looks: Readonly<Record<ToastIntent, { intent: Intent; icon: IconName }>> = {
  success: { intent: 'success', icon: 'check' },
  error: { intent: 'danger', icon: 'error' },
  info: { intent: 'info', icon: 'info' },
  warning: { intent: 'warning', icon: 'warning' },
};

export type ToastProps = {
  content: string;
  intent?: ToastIntent;
  /** The action shows only when both the label and the handler are given. */
  actionLabel?: string;
  onAction?: () => void;
  /** A press on the message dismisses the toast; the action stays a button of its own beside it. */
  onDismiss?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Presentational only: where and for how long a toast shows is up to the screen. */
export function Toast({ content, intent = 'info', actionLabel, onAction, onDismiss, testID, style }: ToastProps) {
  const theme = useTheme();
  const { base, on } = intentColors[looks[intent].intent];
  useAnnounce(content);
  const message = (
    <>
      <Icon icon={looks[intent].icon} color={on} />
      <Typography accessibilityRole="alert" color={on} style={styles.content}>
        {content}
      </Typography>
    </>
  );

  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[
        styles.toast,
        {
          backgroundColor: theme.colors[base],
          borderRadius: theme.radii.medium,
          padding: theme.space.medium,
          gap: theme.space.small,
        },
        style,
      ]}
    >
      {/* The message, not the whole toast, is the alert, so the action stays reachable on its own;
          the dismissing press is the message's too, as one button may not hold another. */}
      {onDismiss ? (
        <Pressable accessibilityRole="button" accessibilityHint="Dismisses the message" onPress={() => onDismiss()} style={[styles.message, { gap: theme.space.small }]}>
          {message}
        </Pressable>
      ) : (
        message
      )}
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={() => onAction()}
          hitSlop={theme.space.small}
        >
          <Typography variant="label" color={on} style={styles.action}>
            {actionLabel}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { textDecorationLine: 'underline' },
});
