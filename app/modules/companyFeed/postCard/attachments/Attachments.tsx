/*
 * Shows the files of the post in context in one of two ways. shownAttachmentsOf prepares one list
 * for both; the redesigned feed passes it to MessageAttachments, and the older feed maps it to
 * Attachment rows if the user has the permission. CommentFooter is handed to the redesigned view
 * as a render function and leads from the gallery to the post's comments.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';

import { commentTextFromNumberOfComment } from '../../comments/state/commentText';
import { announcementCommentCountSelectorFactory } from '../../feedList/feedList';
import { permissionAttachmentsSelector, permissionCreateCommentsSelector } from '../../permissions/feedPermissions';
import { usePostContext } from '../../posts/PostContext';
import { Attachment, type OlderAttachment } from './Attachment';
import { shownAttachmentsOf } from './attachmentKinds';
import { MessageAttachments } from './MessageAttachments';
import { onPhotoIcon, ON_PHOTO } from './photoColors';

/** The gallery's way to the comments of a post that takes them. */
function CommentFooter({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const { post, navigateToCommentStack } = usePostContext();
  const count = useSelector((state: RootState) => announcementCommentCountSelectorFactory(post.id ?? '')(state));
  const canCreate = useSelector(permissionCreateCommentsSelector);
  const text = commentTextFromNumberOfComment({ count, canCreate });
  return (
    <Pressable
      onPress={() => {
        // Closes the gallery before moving on to the comments. onClose comes from the actions the
        // gallery passes to its footer.
        onClose();
        navigateToCommentStack();
      }}
      accessibilityRole="button"
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small, padding: theme.space.small }}
      testID="gallery-comments"
    >
      <Icon icon="comment-outlined" color={onPhotoIcon(theme)} />
      <Typography variant="label" style={{ color: ON_PHOTO }}>
        {text}
      </Typography>
    </Pressable>
  );
}

/**
 * Renames the fields to those Attachment reads. The extension matters there: one containing
 * "image" is drawn as a picture, any other or none as a document row.
 */
const olderOf = (attachment: ReturnType<typeof shownAttachmentsOf>[number]): OlderAttachment => ({
  remoteUrl: attachment.remote_url,
  name: attachment.name,
  fileExtension: attachment.file_extension,
});

/** The files of the card's post: sorted with a gallery on the redesigned feed, the older list otherwise. */
export function Attachments() {
  const theme = useTheme();
  const { post, isUpliftCompanyFeed } = usePostContext();
  // Used only by the older list, but read above the branch because hooks must run in the same
  // order on every render.
  const mayShowOlder = useSelector(permissionAttachmentsSelector);
  const attachments = shownAttachmentsOf(post.attachments);
  // Only an explicit false for commentable removes the footer; a post without the field still gets
  // it.
  if (isUpliftCompanyFeed) {
    return (
      <MessageAttachments
        author={post.member}
        createdAt={post.created_at}
        attachments={attachments}
        renderFooterActions={post.commentable !== false ? (actions) => <CommentFooter {...actions} /> : undefined}
      />
    );
  }
  if (attachments.length === 0 || !mayShowOlder) return null;
  return (
    <View style={{ gap: theme.space.small }} testID="older-attachments">
      {attachments.map((attachment) => (
        <Attachment key={`${attachment.id}-${attachment.file_id}`} attachment={olderOf(attachment)} />
      ))}
    </View>
  );
}
