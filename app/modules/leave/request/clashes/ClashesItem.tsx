/*
 * Turns one clash into a row with a picture or initials, a name and a day range. The raw dates and
 * picture address go through the two helpers first, so an unreadable date or an unsupported
 * picture falls back to a substitute and the row still renders.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { formatPersonName } from '@app/core/formatting/personNames';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { SUPPORTED_AVATAR_EXTS } from '@app/components/approvalsCard/supportedAvatar';

import type { LeaveClash } from './leaveClashesRequest';

const shownDay = (text: string): string => {
  const day = parseServerDateToDateObjectDDMMYYYY(text);
  // An unreadable date has the time NaN and must be caught before formatting. Each end is checked
  // by itself, so one bad date leaves the other readable.
  return Number.isNaN(day.getTime()) ? t('common.not_applicable') : formatWeekday(day);
};

/**
 * Compares in lower case and without the query, so "bo.JPG?v=2" is tested as "bo.jpg", but returns
 * the address unchanged. Undefined makes the avatar show initials.
 */
const pictureOf = (url: string | null | undefined): string | undefined =>
  url && SUPPORTED_AVATAR_EXTS.some((ext) => url.toLowerCase().split('?')[0]?.endsWith(ext)) ? url : undefined;

/** One colleague away: face, name and the days. */
export function ClashesItem({ leaveClash }: { leaveClash: LeaveClash }) {
  const theme = useTheme();
  // The formatted name feeds the initials, the visible text and the accessibility label, which
  // keeps the three in step.
  const name = formatPersonName(leaveClash.memberDisplayName);
  const days = `${shownDay(leaveClash.startDate)} - ${shownDay(leaveClash.endDate)}`;
  return (
    <Box
      testID="clashes-item"
      flexDirection="row"
      alignItems="center"
      gap="medium"
      accessible
      accessibilityLabel={`${name}, ${days}`}
      style={{ paddingVertical: theme.space.small, paddingHorizontal: theme.space.medium }}
    >
      <Avatar initials={getShortNameFromFullname(name)} imageUrl={pictureOf(leaveClash.memberAvatar)} testID="clashes-item-avatar" />
      <Box style={{ flexShrink: 1 }}>
        <Typography variant="body">{name}</Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {days}
        </Typography>
      </Box>
    </Box>
  );
}
