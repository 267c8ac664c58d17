/*
 * Renders a post's message together with the extras of awards and milestones. Two separate choices
 * are made: message_type picks the renderer, while the post's kind and the redesign switch pick
 * the extra and its place. The older award badge gets its facts from the message itself and stands
 * above the text; the redesigned badge and the milestone banner take no props and stand below it.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { MessageBlocks } from '@app/components/richText/render/MessageBlocks';
import { SlateContent } from '@app/components/richText/render/SlateContent';

import { usePostContext } from '../posts/PostContext';
import { AnnouncementType } from '../posts/postEnums';
import { awardFactsOf, type AwardFact } from './awardFacts';
import { MilestoneBanner } from './MilestoneBanner';
import { RecognitionBadge as RecognitionBadgeV2 } from './RecognitionBadge';
import { UserAvatar } from './UserAvatar';

/** The award badge of the older card: the title row, then the member and company value side by side. */
export function RecognitionBadge({ member, companyValue, disabled = false }: { member: AwardFact; companyValue: AwardFact; disabled?: boolean }) {
  const theme = useTheme();
  // Undefined passes no colour, so the text is overridden only when the badge is disabled.
  const disabledText = disabled ? 'onDisabled' : undefined;
  return (
    <Box testID="recognition-badge" padding="medium" gap="small" borderRadius="large" backgroundColor={disabled ? 'defaultGlobalSurface' : 'highlightedSurface'}>
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Icon icon="star-badge" intent="primary" size="small" />
        <Typography variant="label" color={disabledText}>
          {t('announcement.nominatee_feed_banner.title')}
        </Typography>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flexDirection="row">
          <UserAvatar testID="recognition-badge-member" url={member.avatarUrl} name={member.name} />
          <Box style={{ marginLeft: -theme.space.small }}>
            <UserAvatar testID="recognition-badge-value" url={companyValue.avatarUrl} name={companyValue.name} />
          </Box>
        </Box>
        <Box flex={1}>
          <Typography variant="subtitle" color={disabledText} numberOfLines={2}>
            {member.name}
          </Typography>
          <Typography variant="caption" color={disabled ? 'onDisabled' : 'mutedOnDefaultGlobalSurface'}>
            {companyValue.name}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** The middle of a post card: the message in its stored format, with the award and milestone extras. */
export function Body({ maxLineToShow }: { maxLineToShow?: number }) {
  const { post, isUpliftCompanyFeed } = usePostContext();
  const isAward = post.announcement_type === AnnouncementType.RecognitionAward;
  const isMilestone = post.announcement_type === AnnouncementType.MilestoneBirthday || post.announcement_type === AnnouncementType.MilestoneAnniversary;
  // Stays undefined for kinds other than an award, which keeps the older badge off their cards.
  const facts = isAward ? awardFactsOf(post.message) : undefined;
  // Only a missing or null message_type means the older block format; other values go to
  // SlateContent as the version.
  const isLegacy = post.message_type === undefined || post.message_type === null;

  let message;
  if (isLegacy) {
    // Group 0 of an award holds the facts its badge shows; group 1 the nominator's own words.
    const groups = Array.isArray(post.message) ? post.message : [];
    // The slice keeps group 1 alone, so the facts are not repeated as text: [facts, words, more]
    // gives [words]. An award with a single group, or whose message is not an array, gives an
    // empty list. Other kinds pass their message on whole.
    message = <MessageBlocks content={isAward ? groups.slice(1, 2) : post.message} />;
  } else {
    // The award's rich message wins when there is one. The fallback applies to null and undefined
    // only, so an empty string would still be used.
    const content = post.recognition_award_rich_message ?? post.message;
    message = <SlateContent content={content} version={post.message_type} maxLineToShow={maxLineToShow} />;
  }

  // The switch keeps the two award badges from showing together. On the older feed a milestone
  // post shows its message without a banner.
  return (
    <Box testID="post-body" gap="medium">
      {facts && !isUpliftCompanyFeed ? <RecognitionBadge member={facts.member} companyValue={facts.companyValue} /> : null}
      {message}
      {isMilestone && isUpliftCompanyFeed ? <MilestoneBanner /> : null}
      {isAward && isUpliftCompanyFeed ? <RecognitionBadgeV2 /> : null}
    </Box>
  );
}
