import { Box, Typography } from '@orvane/nimbo-design';

export type PlaceholderScreenProps = { testID: string; title: string; message: string };

/** A plain screen standing where a stack's real first screen will go. */
export function PlaceholderScreen({ testID, title, message }: PlaceholderScreenProps) {
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" padding="large" backgroundColor="defaultGlobalSurface">
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body">{message}</Typography>
    </Box>
  );
}
