import type { ConfigType } from 'dayjs';

import type { RichTextMessage } from '@app/components/richText/richTextValue';

import type { LocalAttachment, RemoteAttachment } from '../../attachments/attachmentFiles';
import type { AnnouncementType, VisibilityType } from '../../posts/postEnums';

export type { LocalAttachment, RemoteAttachment };

export type PostGroup = { id: string | number; name: string };

/** Who a post is for; `groups` are the chosen teams of a team post. */
export type PostVisibility = { type: VisibilityType; groups?: readonly PostGroup[] };

export type PostNominee = { uuid: string; display_name?: string; avatar_url?: string };

export type PostCompanyValue = { id: string | number; name?: string };

/** The person a milestone message celebrates, as the celebrant picker gives them. */
export type PostCelebrant = { recipient: { id: string | number; [field: string]: unknown }; [field: string]: unknown };

/** When a milestone message appears: the calendar day and the time of day, read in the device's zone. */
export type PostScheduledTime = { date: ConfigType; at: ConfigType };

/** What one open composer holds. */
export type PostFormValues = {
  postType: AnnouncementType;
  message: RichTextMessage;
  visibility: PostVisibility;
  attachments: readonly (LocalAttachment | RemoteAttachment)[];
  requiredConfirmation?: boolean;
  disableComments?: boolean;
  nominee?: PostNominee;
  companyValue?: PostCompanyValue;
  celebrant?: PostCelebrant;
  scheduledTime?: PostScheduledTime;
};
