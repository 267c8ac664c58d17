/*
 * Shows a notice that removes itself after a given time. The timer starts on mount and turns off a
 * local flag, after which the component renders nothing though its parent still holds it; to show
 * it again, the parent has to mount it anew, for example with another key.
 */
import { Box, Icon, Typography, type Intent } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

export type AutoDismissAlertProps = { duration: number; intent?: Intent; content: string; variant?: 'rounded' | 'unrounded'; testID?: string };

/** An alert that goes `duration` ms after it first shows; later renders keep the first timer. */
export function AutoDismissAlert({ duration, intent = 'info', content, variant = 'rounded', testID }: AutoDismissAlertProps) {
  const [shown, setShown] = useState(true);
  useEffectOnChange(() => {
    const timer = setTimeout(() => setShown(false), duration);
    // Clearing the timer on unmount keeps it from setting state on a component that is gone.
    return () => clearTimeout(timer);
    // The first showing's timer only.
  }, []);
  if (!shown) return null;
  return (
    <Box
      testID={testID}
      role="alert"
      flexDirection="row"
      gap="small"
      padding="medium"
      alignItems="center"
      backgroundColor="decorativePrimarySurface"
      borderRadius={variant === 'rounded' ? 'medium' : undefined}
    >
      <Icon icon="info" intent={intent} size="small" />
      <Typography variant="body">{content}</Typography>
    </Box>
  );
}
