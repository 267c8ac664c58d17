import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';

import { BackToHomeButton } from './BackToHomeButton';
import type { PillarDescriptor } from './getPillars';

/** The pillar's name in its colour, after the way back home; at the right an optional avatar, then the account menu. */
export function PillarHeader({ pillar, avatar, children }: { pillar: PillarDescriptor; avatar?: ReactNode; children?: ReactNode }) {
  return (
    <Box padding="medium" gap="small" style={{ borderBottomColor: pillar.color, borderBottomWidth: 2 }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Box flexDirection="row" alignItems="center" gap="xsmall" style={{ flexShrink: 1 }}>
          <BackToHomeButton pillar={pillar} />
          <Typography variant="title" accessibilityRole="header" testID="pillar-header-title" style={{ flexShrink: 1 }}>
            {pillar.name}
          </Typography>
        </Box>
        <Box flexDirection="row" alignItems="center" gap="small">
          {avatar}
          <AccountMenuButton />
        </Box>
      </Box>
      {children}
    </Box>
  );
}
