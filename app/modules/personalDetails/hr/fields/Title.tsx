import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

/** One section of the personal details form: its caption, then its fields. */
export function Title({ title, component }: { title: string; component: ReactNode }) {
  return (
    <Box>
      <Box backgroundColor="defaultGlobalSurface" paddingHorizontal="large" paddingVertical="small">
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
          {title}
        </Typography>
      </Box>
      <Box backgroundColor="defaultSurface" padding="large" gap="medium">
        {component}
      </Box>
    </Box>
  );
}
