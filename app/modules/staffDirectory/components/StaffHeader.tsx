/*
 * Draws the head of a person's details: an avatar, the name as an accessible heading and the job
 * title. An empty avatarUrl is handed on as undefined, next to initials taken from the name, and
 * an empty jobTitle leaves its line out instead of drawing a blank one.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';

export type StaffHeaderProps = {
  displayName: string;
  avatarUrl: string;
  jobTitle: string;
};

/** Whose details these are: the person as the directory list shows them. */
export function StaffHeader({ displayName, avatarUrl, jobTitle }: StaffHeaderProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" testID="staff_details_header">
      <Avatar size="large" initials={getShortNameFromFullname(displayName)} imageUrl={avatarUrl || undefined} />
      <Box flex={1}>
        <Typography variant="subtitle" accessibilityRole="header">
          {displayName}
        </Typography>
        {jobTitle ? <Typography variant="body">{jobTitle}</Typography> : null}
      </Box>
    </Box>
  );
}
