/*
 * Draws one row of the clashes list from plain props. The name and days are worked out once, then
 * shared by the visible text and the accessibility label, and the whole row is a single accessible
 * element, so a screen reader reads that label instead of the separate texts.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';

import { supportedAvatarUrl } from '@app/components/approvalsCard/supportedAvatar';
import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { formatPersonName } from '@app/core/formatting/personNames';

import { leaveDateFullFormat } from '../../request/detail/leaveDateFormats';

export type ClashesItemProps = {
  id: number | string;
  name?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  avatar?: string | null;
};

/** A colleague away at the same time: picture or initials, name, and their days. */
export function ClashesItem({ id, name, startDate, endDate, avatar }: ClashesItemProps) {
  const theme = useTheme();
  // The initials are taken from this formatted name, not the raw one, so they follow the same
  // capitals as the text beside them.
  const shownName = formatPersonName(name);
  // A missing date goes to the formatter as an empty string, since the props allow null.
  const days = `${leaveDateFullFormat(startDate ?? '')} - ${leaveDateFullFormat(endDate ?? '')}`;
  return (
    <Box
      testID={`approval-clash-${id}`}
      flexDirection="row"
      alignItems="center"
      gap="medium"
      accessible
      accessibilityLabel={`${shownName}, ${days}`}
      style={{ paddingVertical: theme.space.small, paddingHorizontal: theme.space.medium }}
    >
      <Avatar testID="approval-clash-avatar" initials={getShortNameFromFullname(shownName)} imageUrl={supportedAvatarUrl(avatar)} />
      <Box style={{ flexShrink: 1 }}>
        <Typography variant="body">{shownName}</Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {days}
        </Typography>
      </Box>
    </Box>
  );
}
