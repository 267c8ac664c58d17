import { convertMessageBlockToRichTextMessages } from '@app/components/richText/richTextConversions';
import type { MessageBlockGroup, RichTextMessage } from '@app/components/richText/richTextValue';

import { isRemoteAttachment, type RemoteAttachment } from '../../attachments/attachmentFiles';
import type { FeedPost } from '../../posts/feedPost';
import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import { AnnouncementType, VisibilityType } from '../../posts/postEnums';
import type { PostFormValues } from '../payload/postFormValues';
import { convertPostVisibleToVisibilityValue } from '../payload/postPayload';

const KINDS: readonly string[] = Object.values(AnnouncementType);
const kindOf = (value: unknown): AnnouncementType => (typeof value === 'string' && KINDS.includes(value) ? (value as AnnouncementType) : AnnouncementType.Regular);

/** A new post of the kind asked for (a regular post when none is), for everyone, with an empty message. */
export const newPostValues = (postType?: AnnouncementType): PostFormValues => ({
  postType: kindOf(postType),
  message: DEFAULT_RICH_TEXT_MESSAGE,
  visibility: { type: VisibilityType.Everyone },
  attachments: [],
});

const isElement = (node: unknown) => typeof node === 'object' && node !== null && !Array.isArray(node);

// A post keeps its message as rich text, or as older groups of blocks that the editor takes as paragraphs.
function editableMessage(message: unknown): RichTextMessage {
  if (!Array.isArray(message) || message.length === 0) return DEFAULT_RICH_TEXT_MESSAGE;
  if (message.every(isElement)) return message as RichTextMessage;
  if (message.every(Array.isArray)) return (message as MessageBlockGroup[]).flatMap(convertMessageBlockToRichTextMessages);
  return DEFAULT_RICH_TEXT_MESSAGE;
}

/** The form of an existing post: its kind, message, audience, uploaded files and options. */
export function editPostValues(post: FeedPost): PostFormValues {
  const attachments: RemoteAttachment[] = (Array.isArray(post.attachments) ? post.attachments : []).filter(isRemoteAttachment);
  return {
    postType: kindOf(post.announcement_type),
    message: editableMessage(post.message),
    visibility: convertPostVisibleToVisibilityValue(post.visible_to),
    attachments,
    requiredConfirmation: post.acknowledgement_required === true,
    disableComments: post.commentable === false,
  };
}
