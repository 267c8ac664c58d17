import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import type { PillarDescriptor } from './getPillars';

/** The pillar's name in its colour, with an optional avatar at the right. */
export function PillarHeader({ pillar, avatar, children }: { pillar: PillarDescriptor; avatar?: ReactNode; children?: ReactNode }) {
  return (
    <Box padding="medium" gap="small" style={{ borderBottomColor: pillar.color, borderBottomWidth: 2 }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="title" accessibilityRole="header" testID="pillar-header-title">
          {pillar.name}
        </Typography>
        {avatar}
      </Box>
      {children}
    </Box>
  );
}
