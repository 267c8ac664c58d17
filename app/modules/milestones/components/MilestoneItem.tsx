/*
 * Draws the avatar, title, icon and day of one milestone, for a list row and for the head of the
 * schedule form alike. It holds no state and reads no store: the caller passes in the fields and
 * decides whether it is a birthday.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatShortDay } from '@app/core/formatting/dateStyles';
import { Avatar } from '@app/components/userProfile/Avatar';
import { t } from '@app/core/localisation/t';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { getShortNameFromFullname, isDefaultAvatar } from '@app/components/feedPeople/feedInitials';

export type MilestoneItemProps = {
  recipientName: string;
  /**
   * Empty when the service sent no picture. An address that isDefaultAvatar recognises is withheld
   * from Avatar, which still receives the initials.
   */
  avatarUrl: string;
  /**
   * False selects the anniversary title and the star badge, so a type the app does not know is
   * drawn as an anniversary.
   */
  isBirthDayType: boolean;
  /** "YYYY-MM-DD": a calendar day, shown as month and day. */
  originalEventDate: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One colleague's milestone: their avatar, what it is, and its day. */
export function MilestoneItem({ recipientName, avatarUrl, isBirthDayType, originalEventDate, containerStyle }: MilestoneItemProps) {
  // A day that does not parse has a NaN time, and the caption is then left empty instead of
  // formatting an invalid date.
  const day = parseServerDateToDateObjectYYYYMMDD(originalEventDate);
  return (
    <Box flexDirection="row" alignItems="center" gap="smallMedium" style={containerStyle}>
      <Avatar size="medium" initials={getShortNameFromFullname(recipientName)} imageUrl={isDefaultAvatar(avatarUrl) ? undefined : avatarUrl} />
      <Box flex={1} gap="xxsmall">
        <Box flexDirection="row" alignItems="center" gap="xsmall">
          <Typography variant="label" style={{ fontWeight: '700', flexShrink: 1 }}>
            {t(isBirthDayType ? 'employeeMilestones.birthdayTitle' : 'employeeMilestones.voduAnniversaryTitle', { name: recipientName })}
          </Typography>
          <Icon icon={isBirthDayType ? 'cake' : 'star-badge'} size="small" intent="primary" />
        </Box>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {Number.isNaN(day.getTime()) ? '' : formatShortDay(day)}
        </Typography>
      </Box>
    </Box>
  );
}
