/*
 * Lays out one approvals section: icon and title above a fixed caption, with the avatar stack at
 * the right edge. It holds no state and passes the members on unchanged, leaving the cut to the
 * stack. The side-effect import comes along because the caption's text is among those added only
 * when a file naming one loads.
 */
import '../addDrawnLaterTexts';

import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { CbAvatarCustomStack } from './CbAvatarCustomStack';
import type { AvatarMember } from './pendingWork';

export type ApprovalsCardHolderProps = {
  icon: IconName;
  title: string;
  members: readonly AvatarMember[];
};

/**
 * With five members the stack draws two photos and "+3".
 */
const MAX_AVATARS = 2;

/** One section's body: what is waiting on the left, who it comes from on the right. */
export function ApprovalsCardHolder({ icon, title, members }: ApprovalsCardHolderProps) {
  const { fontSizes } = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" backgroundColor="defaultSurface">
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center" gap="small">
          <Icon icon={icon} size="small" />
          <Typography variant="subtitle" style={{ fontSize: fontSizes.xlarge, lineHeight: fontSizes.xlarge * 1.25, fontWeight: '600' }}>
            {title}
          </Typography>
        </Box>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {t('crewbase.dashboard.awaiting_your_approval')}
        </Typography>
      </Box>
      <CbAvatarCustomStack members={members} max={MAX_AVATARS} />
    </Box>
  );
}
