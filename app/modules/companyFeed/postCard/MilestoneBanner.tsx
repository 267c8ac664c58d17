/*
 * Shows the colleague a birthday or work-anniversary post is about, looked up by the post's
 * external_id. The post's kind sets the wording, colours and test id, while the state of the
 * lookup sets the content.
 */
import { Box, Skeleton, Typography } from '@orvane/nimbo-design';

import { formatPersonName } from '@app/core/formatting/personNames';
import { t } from '@app/core/localisation/t';
import { useGetMilestoneRecipient } from '@app/modules/milestones/milestones.parts';

import { usePostContext } from '../posts/PostContext';
import { AnnouncementType } from '../posts/postEnums';
import { UserAvatar } from './UserAvatar';

/**
 * Sizes the loading circle only; the loaded avatar takes its size by name.
 */
const AVATAR = 48;

/** The colleague of a birthday or work-anniversary post, on the surface of its kind. */
export function MilestoneBanner() {
  const { post } = usePostContext();
  const isBirthday = post.announcement_type === AnnouncementType.MilestoneBirthday;
  const isMilestone = isBirthday || post.announcement_type === AnnouncementType.MilestoneAnniversary;
  // The lookup gets a string: 42 becomes '42', and a null id becomes an empty string rather than
  // the text 'null'.
  const externalId = post.external_id === undefined || post.external_id === null ? '' : String(post.external_id);
  // Called before the early return, because hooks must run in the same order on each render, even
  // for posts that draw no banner.
  const { recipient, isFetching } = useGetMilestoneRecipient(externalId, isMilestone);
  if (!isMilestone) return null;

  let content = null;
  // Placeholders are for the first load; a recipient already held stays visible during a later
  // fetch.
  if (isFetching && !recipient) {
    content = (
      <>
        <Skeleton testID="milestone-banner-avatar-skeleton" width={AVATAR} height={AVATAR} radius="full" />
        <Box flex={1}>
          <Skeleton testID="milestone-banner-text-skeleton" width="80%" height={16} radius="small" />
        </Box>
      </>
    );
  } else if (recipient) {
    const name = formatPersonName(recipient.name);
    content = (
      <>
        <UserAvatar testID="milestone-banner-avatar" url={recipient.avatar_url} name={name} size="large" />
        <Box flex={1}>
          <Typography variant="body" color={isBirthday ? 'onDanger' : 'onInfo'} numberOfLines={2}>
            {t(isBirthday ? 'employeeMilestones.birthdayMessageShort' : 'employeeMilestones.voduAnniversaryMessageShort', { name })}
          </Typography>
        </Box>
      </>
    );
  }
  // With no recipient and no fetch running, content is still null and the surface is drawn without
  // anything in it.
  return (
    <Box
      testID={isBirthday ? 'milestone-banner-birthday' : 'milestone-banner-anniversary'}
      flexDirection="row"
      alignItems="center"
      gap="medium"
      padding="medium"
      borderRadius="large"
      backgroundColor={isBirthday ? 'danger' : 'info'}
    >
      {content}
    </Box>
  );
}
