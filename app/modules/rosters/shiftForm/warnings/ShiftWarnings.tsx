/*
 * Renders messages as bordered alerts whose border and text share one intent colour; the index in
 * each key keeps repeated messages apart.
 */
import { Box, Typography, type Intent } from '@orvane/nimbo-design';

/** One alert box per message, in order; nothing for none. */
export function ShiftWarnings({ warnings, intent = 'warning', testID }: { warnings?: readonly string[] | null; intent?: Intent; testID?: string }) {
  // Returning null rather than an empty `Box` keeps a parent's gap from opening around nothing.
  if (!warnings || warnings.length === 0) return null;
  return (
    <Box gap="small" testID={testID}>
      {warnings.map((message, index) => (
        <Box key={`${index}-${message}`} padding="small" borderWidth="thin" borderRadius="medium" borderColor={intent} accessible accessibilityRole="alert">
          <Typography variant="body" color={intent}>
            {message}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
