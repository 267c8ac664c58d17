/*
 * Lays out one post as a card and shares it with the card's parts through a context. The header,
 * body and comment line read the post from there rather than from props, so they must be rendered
 * beneath the provider. The context also carries the way to the comments, which is either the
 * caller's handler or a navigation built here. The card's own props then decide which parts
 * appear.
 */
import { Card, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { ScreenNavigation } from '@app/navigation/routes/routeActions';

import { openCommentsActions } from '../comments/openComments';
import { useIsEnableUpliftCompanyFeed } from '../attachments/feedSwitches';
import type { FeedPost } from '../posts/feedPost';
import { PostContextProvider } from '../posts/PostContext';
import { PostMode } from '../posts/postEnums';
import { PostAcknowledgement } from '../postDetail/PostAcknowledgement';
import { PostQuickActions } from '../reactions/PostQuickActions';
import { Reactions } from '../reactions/Reactions';
import { Attachments } from './attachments/Attachments';
import { Body } from './Body';
import { CommentV2 } from './CommentV2';
import { HeaderV2 } from './HeaderV2';

export type AnnouncementCardProps = {
  announcement: FeedPost;
  mode: PostMode;
  /** Leaves out the quick actions and the comment line: the post shown alone. */
  hideActions?: boolean;
  onAcknowledgeSuccess?: () => void;
  /** In place of opening the post's comments, where they are already open. */
  onOpenComments?: () => void;
  /** Where the comments show below the card, its comment line says nothing more. */
  showCommentLine?: boolean;
  /**
   * Has no effect in PostMode.Full, and in the body it reaches only messages that have a
   * message_type.
   */
  maxLineToShow?: number;
};

/** One post of the feed: header, message, files, reactions, its actions and comment line, read confirmation. */
export function AnnouncementCard({ announcement, mode, hideActions = false, onAcknowledgeSuccess, onOpenComments, showCommentLine = true, maxLineToShow }: AnnouncementCardProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isUpliftCompanyFeed = useIsEnableUpliftCompanyFeed();
  // Memoised because each reader of a context renders again when the value's identity changes. A
  // caller that passes a new onOpenComments function on each render loses that benefit.
  const context = useMemo(
    () => ({
      post: announcement,
      isUpliftCompanyFeed,
      navigateToCommentStack:
        onOpenComments ??
        (() => {
          // Without an id there are no comments to ask for, so the press does nothing.
          if (announcement.id === undefined) return;
          dispatch(openCommentsActions(navigation, { id: announcement.id, kind: announcement.announcement_type }));
        }),
    }),
    [announcement, isUpliftCompanyFeed, onOpenComments, dispatch, navigation],
  );
  // Full mode drops the line limit, so a maxLineToShow of 5 reaches the body as undefined.
  // Reactions need an id and are left out without one. hideActions removes the comment line even
  // when showCommentLine is true.
  return (
    <PostContextProvider value={context}>
      <Card testID={`announcement-card-${String(announcement.id)}`}>
        <View style={{ gap: theme.space.medium }}>
          <HeaderV2 mode={mode} />
          <Body maxLineToShow={mode === PostMode.Full ? undefined : maxLineToShow} />
          <Attachments />
          {announcement.id !== undefined ? <Reactions announcementId={announcement.id} reactionSummary={announcement.reaction_summary} /> : null}
          {hideActions ? null : <PostQuickActions />}
          <PostAcknowledgement onAcknowledgeSuccess={onAcknowledgeSuccess} />
          {hideActions || !showCommentLine ? null : <CommentV2 />}
        </View>
      </Card>
    </PostContextProvider>
  );
}
