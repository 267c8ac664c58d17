import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

/** The row of a screen's actions along its foot, to the right. */
export function ActionToolbar({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" backgroundColor="defaultSurface">
      {children}
    </Box>
  );
}
