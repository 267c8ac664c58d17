/*
 * Draws the award badge of the post that usePostContext supplies, so it takes no props and has to
 * sit inside that context. The names and picture come out of the post's message through
 * awardFactsOf. The avatar, its marker and the value caption are drawn whatever the facts hold,
 * while the award sentence needs a member name.
 */
import { Box, Card, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { usePostContext } from '../posts/PostContext';
import { awardFactsOf } from './awardFacts';
import { UserAvatar } from './UserAvatar';

/**
 * Side of the round marker. Half of it, 12, is the radius that turns the square into a circle, and
 * also the negative offset that puts the marker's centre on the bottom-right corner of the
 * avatar's wrapper. The star's size of 12 is set separately below.
 */
const MARKER = 24;

/** The award badge of the redesigned card: the member with a medal marker, the award line and the company value. */
export function RecognitionBadge() {
  const theme = useTheme();
  const { post } = usePostContext();
  // Facts missing from the message arrive as empty strings, not as missing objects, so both names
  // can be read without a guard.
  const { member, companyValue } = awardFactsOf(post.message);
  // Without a locale argument the runtime lower-cases in the device's own locale.
  const title = t('announcement.nominatee_feed_banner.title').toLocaleLowerCase();
  return (
    <Card testID="recognition-badge-v2" style={{ backgroundColor: theme.colors.decorativePrimarySurface }}>
      <Box alignItems="center" gap="small">
        <View>
          <UserAvatar testID="recognition-badge-member" url={member.avatarUrl} name={member.name} size="large" />
          <View
            testID="recognition-badge-marker"
            style={{
              position: 'absolute',
              right: -MARKER / 2,
              bottom: -MARKER / 2,
              width: MARKER,
              height: MARKER,
              borderRadius: MARKER / 2,
              borderWidth: theme.borderWidths.thick,
              borderColor: theme.colors.onPrimary,
              backgroundColor: theme.colors.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon="star-medal" size={12} color="onPrimary" />
          </View>
        </View>
        {member.name ? (
          <Typography variant="body" align="center">
            <Typography variant="body" style={{ fontWeight: '700' }}>
              {member.name}
            </Typography>
            {` ${t('announcement.received_a')} `}
            <Typography variant="body" style={{ fontWeight: '700' }}>
              {title}
            </Typography>
          </Typography>
        ) : null}
        <Typography variant="caption" align="center">
          {companyValue.name}
        </Typography>
      </Box>
    </Card>
  );
}
