import { Box, Typography } from '@orvane/nimbo-design';

/** The careers root: the jobs board opens here. */
export function HomeStack() {
  return (
    <Box testID="jobs-home" flex={1} alignItems="center" justifyContent="center" padding="large">
      <Typography variant="title" accessibilityRole="header">
        Jobs
      </Typography>
    </Box>
  );
}
