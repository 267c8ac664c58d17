import { Box, Icon, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

export type HeaderProps = {
  currentOrgName: string;
  /** Drawn at the row's end, after the bell. */
  accessory?: ReactNode;
};

/** The organisation's name between a buildings and a bell mark; neither mark reacts to a press. */
export function Header({ currentOrgName, accessory }: HeaderProps) {
  return (
    <Box padding="medium" flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
      <Box flexDirection="row" alignItems="center" gap="small" style={{ flexShrink: 1 }}>
        <Box testID="switch-org-icon">
          <Icon icon="buildings" size="medium" />
        </Box>
        <Typography
          testID="pillar-header-title"
          variant="subtitle"
          // An empty heading would only be an empty stop for a screen reader.
          accessibilityRole={currentOrgName ? 'header' : undefined}
          numberOfLines={1}
          style={{ flexShrink: 1 }}
        >
          {currentOrgName}
        </Typography>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box testID="notification-icon">
          <Icon icon="bell-outlined" size="medium" />
        </Box>
        {accessory}
      </Box>
    </Box>
  );
}
