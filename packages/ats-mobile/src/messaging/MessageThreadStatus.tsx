/*
 * Turns a thread's status into an explanatory sentence and shows it as a banner, or renders
 * nothing when the status has no sentence.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';

const TEXTS: Readonly<Record<string, string>> = {
  archived: 'This role is no longer active. Your message history has been automatically archived.',
  unavailable: 'This role is no longer active. Messaging is not available.',
  disabled: 'Messaging has been closed. Your message history has been automatically archived.',
};

/**
 * The own-property check keeps inherited names out: "constructor" gives null and not a function
 * from Object's prototype. "open" is not a key either, so it gives null and no banner.
 */
export const messageThreadStatusText = (value: unknown): string | null =>
  typeof value === 'string' && Object.hasOwn(TEXTS, value) ? (TEXTS[value] ?? null) : null;

/** Why a thread is closed, as an unrounded info banner; nothing for an open thread. */
export function MessageThreadStatus({ value }: { value?: string | null }) {
  const text = messageThreadStatusText(value);
  if (!text) return null;
  return (
    <Box testID="message-thread-status" role="alert" flexDirection="row" gap="small" padding="medium" backgroundColor="decorativePrimarySurface" alignItems="center">
      <Icon icon="info" intent="info" size="small" />
      <Box flex={1}>
        <Typography variant="body">{text}</Typography>
      </Box>
    </Box>
  );
}
