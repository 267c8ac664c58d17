import { toggleButtonState, Typography, useTheme } from '@orvane/nimbo-design';
import { emojiName, useEmojiCatalogue, emojiCharacter } from '@orvane/nimbo-design/emoji';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { useIsEnableUpliftCompanyFeed } from '../attachments/feedSwitches';
import type { PostId } from '../feedList/feedListState';
import { optimisticUpdateReactionAC } from './reactionToggle';

// A button takes no selected state on the web (the page check refuses it): there it is pressed;
// native screen readers read the selected state.

export type ReactionProps = { announcementId: PostId; reactionCode: string; isActive: boolean; count: number };

/** One chip under a post: the emoji and how many chose it; a tap adds or takes back the member's own. */
export function Reaction({ announcementId, reactionCode, isActive, count }: ReactionProps) {
  const theme = useTheme();
  const isUplift = useIsEnableUpliftCompanyFeed();
  const catalogue = useEmojiCatalogue();
  const dispatch = useAppDispatch();
  const currentMemberUuid = useSelector(currentMemberUUIDSelector);

  const surface = isUplift ? 'defaultSurface' : isActive ? 'highlightedSurface' : 'archived';
  const onSurface = surface === 'archived' ? 'onArchived' : 'onDefaultSurface';
  const border = isUplift ? theme.colors.decorativePrimarySurface : theme.colors.primary;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('announcement.reaction.chip', { name: emojiName(catalogue, reactionCode), count })}
      {...toggleButtonState(isActive)}
      testID={`reaction-${reactionCode}`}
      onPress={() => dispatch(optimisticUpdateReactionAC({ announcementId, reactionCode, currentMemberUuid }))}
      style={[
        styles.chip,
        {
          backgroundColor: theme.colors[surface],
          borderRadius: theme.radii.full,
          paddingHorizontal: theme.space.small,
          paddingVertical: theme.space.xsmall,
          borderWidth: theme.borderWidths.thin,
          borderColor: isActive ? border : 'transparent',
        },
      ]}
    >
      {/* One run of text, so the page check reads "+1 2" and not "+12" before the catalogue arrives. */}
      <Typography variant="body">
        {emojiCharacter(catalogue, reactionCode)}{' '}
        <Typography variant="label" color={onSurface}>
          {String(count)}
        </Typography>
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({ chip: { flexDirection: 'row', alignItems: 'center' } });
