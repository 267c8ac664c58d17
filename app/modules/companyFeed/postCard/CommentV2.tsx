/*
 * Shows one line under a post that speaks of its comments and opens them. The text is worked out
 * once, from the count, the member's right to comment and the redesign switch, and then placed in
 * one of two layouts. Both presses go through navigateToCommentStack from the context, so the
 * surrounding card decides what opening means.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { commentTextFromNumberOfComment } from '../comments/state/commentText';
import { announcementCommentCountSelectorFactory } from '../feedList/feedList';
import { permissionCreateCommentsSelector } from '../permissions/feedPermissions';
import { usePostContext } from '../posts/PostContext';

/** The comment line of a post card: the way to the comments on the older feed, the count on the redesigned one. */
export function CommentV2() {
  const theme = useTheme();
  const { post, isUpliftCompanyFeed, navigateToCommentStack } = usePostContext();
  // A post without an id is looked up under an empty one, since the hook has to run on each
  // render.
  const count = useSelector((state: RootState) => announcementCommentCountSelectorFactory(post.id ?? '')(state));
  const canCreate = useSelector(permissionCreateCommentsSelector);
  // The right to comment goes only into the text; the line can be pressed without it.
  const text = commentTextFromNumberOfComment({ count, canCreate, isUplift: isUpliftCompanyFeed });

  if (!isUpliftCompanyFeed) {
    return (
      <View testID="comment-v2">
        <Pressable onPress={navigateToCommentStack} accessibilityRole="button" style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
          <Icon icon="reply-arrow" size="small" intent="primary" />
          <Typography variant="caption" color="primary">
            {text}
          </Typography>
        </Pressable>
      </View>
    );
  }
  // Only an explicit false puts a plain notice in place of the link; a post whose commentable is
  // undefined keeps it.
  return (
    <View testID="comment-v2">
      {post.commentable === false ? (
        <Typography variant="caption" color="disabled" style={{ fontWeight: '600' }}>
          {t('announcement.comments_disabled_for_post')}
        </Typography>
      ) : (
        // The redesigned card has no reply row: its comment line is the way to the comments.
        <Pressable onPress={navigateToCommentStack} accessibilityRole="button" style={{ alignSelf: 'flex-start' }}>
          <Typography variant="caption" color="primary" style={{ fontWeight: '700' }}>
            {text}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}
