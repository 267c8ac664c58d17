import { Box, Button, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

export type LoginCheckStandInProps = {
  testID: string;
  title: string;
  message: string;
  /** Buttons under the message. */
  children?: ReactNode;
  onCancel: () => void;
};

// STAND-IN: the plain layout shared by the stand-in screens of the login checks.
/** The layout of the checks a login may need before set-up. */
export function LoginCheckStandIn({ testID, title, message, children, onCancel }: LoginCheckStandInProps) {
  return (
    <Box flex={1} padding="xlarge" gap="large" justifyContent="center" backgroundColor="defaultGlobalSurface" testID={testID}>
      <Typography variant="title">{title}</Typography>
      <Typography>{message}</Typography>
      {children}
      <Button variant="text" text="Cancel sign-in" onPress={onCancel} testID="login-check-cancel" />
    </Box>
  );
}
