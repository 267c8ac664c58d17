import { Box, Typography, useTheme, type BoxProps, type ColorKey } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export const ALERT_AUTO_HIDE_DURATION_MS = 2000;

export type AlertIntent = 'info' | 'success' | 'warning' | 'error';

const looks: Readonly<Record<AlertIntent, { base: ColorKey; on: ColorKey }>> = {
  info: { base: 'info', on: 'onInfo' },
  success: { base: 'success', on: 'onSuccess' },
  warning: { base: 'warning', on: 'onWarning' },
  error: { base: 'danger', on: 'onDanger' },
};

export type AlertAutoHideProps = Omit<BoxProps, 'children'> & {
  /** How long the alert stays, in ms. */
  duration?: number;
  content: string;
  intent?: AlertIntent;
  /** Called when the time is up; the owner hides the alert by turning `visible` off. */
  close: () => void;
  visible: boolean;
};

/** A banner across the top of its parent that asks its owner to close it after `duration`. */
export function AlertAutoHide({
  duration = ALERT_AUTO_HIDE_DURATION_MS,
  content,
  intent = 'info',
  close,
  visible,
  style,
  ...rest
}: AlertAutoHideProps) {
  const theme = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (visible) close();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, visible, close]);

  if (!visible) return null;
  const { base, on } = looks[intent];
  return (
    <Box
      testID="alert-auto-hide"
      backgroundColor={base}
      borderRadius="medium"
      padding="medium"
      style={[styles.top, { marginHorizontal: theme.space.small }, style]}
      {...rest}
    >
      <Typography accessibilityRole="alert" color={on}>
        {content}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
});
