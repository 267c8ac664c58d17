/*
 * Names the message-thread route, types its parameters and renders a fixed notice under a heading.
 */
import { Box, Typography } from '@orvane/nimbo-design';

export const MESSAGE_THREAD_ROUTE = 'MessageThreadDetail';

/**
 * The thread id and status may be null, but an application id is required.
 */
export type MessageThreadParams = {
  jobTitle: string | null;
  organisationName: string | null;
  applicationId: string;
  messageThreadId: string | null;
  messageThreadStatus: string | null;
};

// STAND-IN: the message thread, until direct messages land.
export function MessageThreadStandInScreen({ route }: { route: { params?: MessageThreadParams } }) {
  // The heading falls back to "Messages" both when the route has no params and when jobTitle is
  // null.
  return (
    <Box testID="message-thread-stand-in" flex={1} padding="large" gap="small" backgroundColor="defaultGlobalSurface">
      <Typography variant="subtitle" accessibilityRole="header">
        {route.params?.jobTitle ?? 'Messages'}
      </Typography>
      <Typography variant="body">Messages with the hiring team are on their way.</Typography>
    </Box>
  );
}
