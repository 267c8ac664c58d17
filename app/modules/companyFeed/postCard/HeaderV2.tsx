/*
 * Gathers what the top of a card needs from the post in the context and lays it out in one or two
 * rows. The name, tag and time form the first row; the second exists when hasSubTitle finds cause
 * for it in the job title, audience icon and edited mark. These values are derived before the
 * layout because that answer also sets how the avatar is aligned.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { formatPersonName } from '@app/core/formatting/personNames';
import { useCachedJobTitle } from '@app/modules/jobTitles/jobTitles';

import { usePostContext } from '../posts/PostContext';
import { getVisibilitiesIcon, getVisibilitiesText } from '../posts/postAudience';
import type { PostMode } from '../posts/postEnums';
import { PostTag } from './postTag';
import { PostTimeStamp } from './PostTimeStamp';
import { SubTitle, hasSubTitle } from './SubTitle';
import { UserAvatar } from './UserAvatar';

/** The top of a post card: the author, the post's kind and time, then job title, audience and edited mark. */
export function HeaderV2({ mode, hidePostType = false }: { mode: PostMode; hidePostType?: boolean }) {
  const { post } = usePostContext();
  const { member } = post;
  const name = formatPersonName(member.name);
  // The hook must run on each render, so a member_id that is not a string is passed as an empty
  // one.
  const jobTitle = useCachedJobTitle(typeof member.member_id === 'string' ? member.member_id : '');
  const visibilityIcon = getVisibilitiesIcon(post.visible_to);
  // Comes from the same visible_to as the icon, but only the icon counts towards a second row.
  const visibilityText = getVisibilitiesText(post.visible_to);
  // The edited mark goes by the time of the last edit alone.
  const isEdited = typeof post.last_edited_at === 'string' && post.last_edited_at !== '';
  // Used for both the alignment and the row itself, so the two cannot disagree.
  const twoLines = hasSubTitle({ jobTitle, visibilityIcon, isEdited });

  return (
    <Box testID="post-header" flexDirection="row" alignItems={twoLines ? 'flex-start' : 'center'} gap="small">
      <UserAvatar testID="post-author-avatar" url={member.avatar_url} name={name} />
      <Box flex={1} gap="xxsmall">
        <Box flexDirection="row" alignItems="center" gap="xsmall">
          <Typography variant="label" numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1, fontWeight: '700' }}>
            {name}
          </Typography>
          {hidePostType ? null : <PostTag announcementType={post.announcement_type} />}
          <PostTimeStamp createdAt={post.created_at} />
        </Box>
        {twoLines ? <SubTitle jobTitle={jobTitle} visibilityIcon={visibilityIcon} visibilityText={visibilityText} isEdited={isEdited} mode={mode} /> : null}
      </Box>
    </Box>
  );
}
