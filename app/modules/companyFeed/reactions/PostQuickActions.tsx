/*
 * Renders the row of actions for the post held in the post context. Quick reactions and finder
 * picks go through one toggle, which dispatches the same optimistic update, so both behave alike.
 * Edit and delete appear only when canManagePostSelector allows them: edit navigates with the
 * post, and delete waits for a confirmation before it dispatches. The only state kept here is
 * whether the finder is open.
 */
import { Icon, Typography, useDialog, useTheme } from '@orvane/nimbo-design';
import { emojiCharacter, emojiName, useEmojiCatalogue } from '@orvane/nimbo-design/emoji';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT } from '@app/navigation/routes/routeNames';
import { currentMemberUUIDSelector, isOwnerOrEmployerSelector } from '@app/session/state/organisationSelectors';
import { EmojiFinder } from '@app/components/richText/emoji/EmojiFinder';

import { setCurrentAnnouncementIDAC } from '../feedList/feedList';
import type { FeedPost } from '../posts/feedPost';
import { usePostContext } from '../posts/PostContext';
import { EDIT_POST_STACK } from '../posts/postConstants';
import { EmojiButton } from './EmojiButton';
import { deleteAnnouncementCreator } from './reactionRequests';
import { optimisticUpdateReactionAC } from './reactionToggle';

/** The reactions the row offers without the finder, in this order. */
export const QUICK_REACTIONS = ['+1', 'heart', 'raised_hands', 'clap', 'thinking_face', 'muscle'] as const;

/**
 * The emoji glyph is drawn at half of this, 18, which leaves space around it inside the circle.
 */
export const EMOJI_BUTTON_SIZE = 36;

/** Whether the member may edit and delete the post: its author, or an owner or employer of the organisation. */
export const canManagePostSelector = (post: FeedPost) => (state: RootState) => {
  const member = currentMemberUUIDSelector(state);
  const author = post.member.member_id;
  // An owner or employer passes whatever the author is. For anyone else an empty uuid, meaning no
  // member, is refused before the comparison, since it would otherwise equal an empty author id. A
  // missing or non-text author id matches nobody.
  return isOwnerOrEmployerSelector(state) || (member !== '' && typeof author === 'string' && author === member);
};

/** The quick-action row of a post card: six reactions, the emoji finder, and the post's edit and delete. */
export function PostQuickActions() {
  const { post } = usePostContext();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const catalogue = useEmojiCatalogue();
  const currentMemberUuid = useSelector(currentMemberUUIDSelector);
  // This builds a new selector on each render, but the result is a boolean, so useSelector asks
  // for another render only when the answer changes.
  const canManage = useSelector(canManagePostSelector(post));
  const [finderOpen, setFinderOpen] = useState(false);
  const announcementId = post.id;
  // This return has to stay below the hooks above, so that their order is the same whether or not
  // the post has an id.
  if (announcementId === undefined) return null;

  const toggle = (reactionCode: string) => dispatch(optimisticUpdateReactionAC({ announcementId, reactionCode, currentMemberUuid }));

  // Nothing is dispatched until the dialog's promise resolves, and a falsy answer ends the
  // function, so a cancelled delete leaves the store as it was.
  const confirmDelete = async () => {
    const confirmed = await dialog.confirm({
      title: t('announcement.delete.confirmTitle'),
      message: t('announcement.delete.confirmMessage'),
      confirmText: t('announcement.button.delete'),
      cancelText: t('announcement.button.cancel'),
      destructive: true,
    });
    // The delete call reads the current post, so it is set first, in the same list.
    if (confirmed) dispatch([setCurrentAnnouncementIDAC(announcementId), deleteAnnouncementCreator()]);
  };

  // The post itself travels in the nested params, not just its id, so the editor screen has the
  // content at hand.
  const edit = () => dispatch(navigateRouteAction(navigation, CREATE_ANNOUNCEMENT, { screen: EDIT_POST_STACK, params: { post } }));

  return (
    <View style={[styles.row, { gap: theme.space.small }]} testID="post-quick-actions">
      {QUICK_REACTIONS.map((code) => (
        <EmojiButton
          key={code}
          size={EMOJI_BUTTON_SIZE}
          testID={`quick-reaction-${code}`}
          accessibilityLabel={t('announcement.reaction.react', { name: emojiName(catalogue, code) })}
          onPress={() => toggle(code)}
        >
          <Typography style={{ fontSize: EMOJI_BUTTON_SIZE / 2 }}>{emojiCharacter(catalogue, code)}</Typography>
        </EmojiButton>
      ))}
      <EmojiButton size={EMOJI_BUTTON_SIZE} testID="open-emoji-finder" accessibilityLabel={t('announcement.reaction.more')} onPress={() => setFinderOpen(true)}>
        <Icon icon="emoji-add-outlined" />
      </EmojiButton>
      {canManage ? (
        <>
          <EmojiButton size={EMOJI_BUTTON_SIZE} testID="edit-post" accessibilityLabel={t('announcement.button.edit')} onPress={edit}>
            <Icon icon="edit-outlined" />
          </EmojiButton>
          <EmojiButton size={EMOJI_BUTTON_SIZE} testID="delete-post" accessibilityLabel={t('announcement.button.delete')} onPress={() => void confirmDelete()}>
            <Icon icon="delete-outlined" intent="danger" />
          </EmojiButton>
        </>
      ) : null}
      <EmojiFinder open={finderOpen} setOpen={setFinderOpen} onPick={toggle} />
    </View>
  );
}

/**
 * With edit and delete shown the row holds nine buttons, 324 wide before the gaps, so it wraps on
 * a narrow card.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });
