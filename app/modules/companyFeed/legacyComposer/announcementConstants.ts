/*
 * Holds the names that tie the composer's form, its upload and its create call together, with the
 * form's value type keyed by the same field names.
 */
import type { PickedFile } from '@app/components/attachments/pickedFile';
import type { RichTextMessage } from '@app/components/richText/richTextValue';

export const ANNOUNCEMENT_FORM = 'announcement';
export const MESSAGE_FIELD = 'message';
export const ATTACHMENTS_FIELD = 'attachments';
export const IS_SHARE_TO_EVERYONE_FIELD = 'isShareToEveryone';
export const SHARING_OPTIONS_FIELD = 'sharingOptions';

export const UPLOAD_ANNOUNCEMENT_FILE = 'UPLOAD_ANNOUNCEMENT_FILE';
export const POST_ANNOUNCEMENT = 'postAnnouncement';


export type TeamId = string | number;

/**
 * Any field may be unset, so readers need a fallback; attachments can also be null, which is how a
 * removed file is stored.
 */
export type AnnouncementFormValues = {
  [MESSAGE_FIELD]?: RichTextMessage;
  [IS_SHARE_TO_EVERYONE_FIELD]?: boolean;
  [SHARING_OPTIONS_FIELD]?: TeamId[];
  [ATTACHMENTS_FIELD]?: PickedFile[] | null;
};
