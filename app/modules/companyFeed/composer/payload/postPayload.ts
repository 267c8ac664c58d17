
import { strFormatDDMMYYYY, strFormathhmmA } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { extractNomineeIdsFromRichText } from '@app/components/richText/richTextConversions';
import type { MentionElement, RichTextMessage } from '@app/components/richText/richTextValue';

import { isRemoteAttachment, isVideoType, type RemoteAttachment } from '../../attachments/attachmentFiles';
import type { AudienceEntry } from '../../posts/feedPost';
import { AnnouncementType, VisibilityType } from '../../posts/postEnums';
import type { PostFormValues, PostScheduledTime, PostVisibility } from './postFormValues';

const RICH_TEXT_VERSION = 'slate_0.58';

export type PostAudience = { id: string | number; type: 'team' };

/** Public for everyone; a team post lists its teams; a post for the people it names lists nobody. */
export function convertVisibilityToAudience(visibility: PostVisibility): { public: boolean; audiences: PostAudience[] } {
  switch (visibility.type) {
    case VisibilityType.Everyone:
      return { public: true, audiences: [] };
    case VisibilityType.Team:
      return { public: false, audiences: (visibility.groups ?? []).map((group) => ({ id: group.id, type: 'team' })) };
    default:
      return { public: false, audiences: [] };
  }
}

const MILESTONE_TYPES: Readonly<Partial<Record<AnnouncementType, string>>> = {
  [AnnouncementType.MilestoneBirthday]: 'birthday',
  [AnnouncementType.MilestoneAnniversary]: 'vodu_anniversary',
};

/** "DD/MM/YYYY hh:mm A" of the day and the time of day, both in the device's zone. */
function scheduledTimeText(scheduledTime: PostScheduledTime | undefined): string {
  if (!scheduledTime) return '';
  return `${serverDateText(scheduledTime.date, strFormatDDMMYYYY)} ${serverDateText(scheduledTime.at, strFormathhmmA)}`;
}

export type PostPayload = Record<string, unknown>;

/**
 * The body of the create (and edit) request. Only uploaded files are sent: local ones are
 * uploaded before the body is built, and a milestone message carries no files at all.
 */
export function transformPostFormValuesToPayload(values: PostFormValues): PostPayload {
  const { postType, message } = values;
  const milestoneType = MILESTONE_TYPES[postType];
  if (milestoneType !== undefined) {
    return {
      message,
      message_type: RICH_TEXT_VERSION,
      type: milestoneType,
      recipient_id: values.celebrant?.recipient.id,
      scheduled_time: scheduledTimeText(values.scheduledTime),
      file_ids: [],
    };
  }

  const remote = values.attachments.filter(isRemoteAttachment);
  const videos: RemoteAttachment[] = remote
    .filter((file) => isVideoType(file.file_extension))
    .map(({ id, remote_url, file_id, name, file_extension }) => ({ id, remote_url, file_id, name, file_extension }));
  const base = {
    message,
    videos,
    message_type: RICH_TEXT_VERSION,
    announcement_type: postType,
    file_ids: remote.filter((file) => !isVideoType(file.file_extension)).map((file) => file.file_id),
    ...convertVisibilityToAudience(values.visibility),
  };

  switch (postType) {
    case AnnouncementType.Announcement:
      return { ...base, comments_disabled: values.disableComments, acknowledgement_required: values.requiredConfirmation };
    case AnnouncementType.RecognitionThank:
      return { ...base, nominee_ids: extractNomineeIdsFromRichText(message) };
    case AnnouncementType.RecognitionAward:
      return { ...base, company_value_id: values.companyValue?.id, nominee_id: values.nominee?.uuid };
    default:
      return base;
  }
}

/** The form's audience of an existing post: everyone, its teams, or only the people it names. */
export function convertPostVisibleToVisibilityValue(visibleTo: readonly AudienceEntry[] | null | undefined): PostVisibility {
  const list = visibleTo ?? [];
  if (list.length === 1 && list[0].visible_type === VisibilityType.Everyone) return { type: VisibilityType.Everyone };
  if (list.some((entry) => entry.visible_type === VisibilityType.Team)) {
    return { type: VisibilityType.Team, groups: list.map((entry) => ({ id: entry.visible_id ?? '', name: entry.visible_name })) };
  }
  return { type: VisibilityType.Member };
}

const isMention = (node: unknown): node is MentionElement =>
  typeof node === 'object' && node !== null && (node as { type?: unknown }).type === 'mention';

/**
 * Gives the mentions directly inside each top-level block the editor's mention look, so a value
 * placed into the editor shows its mentions as typed ones do. Deeper nodes are kept as they are.
 */
export function normalizeMentionStyles(value: RichTextMessage, theme: { colors: { primary: string } }): RichTextMessage {
  const style = { color: theme.colors.primary, backgroundColor: 'transparent', padding: 0 };
  return value.map((block) => {
    if (!Array.isArray(block.children)) return block;
    const children = (block.children as unknown[]).map((child) => (isMention(child) ? { ...child, data: { ...child.data, style } } : child));
    return { ...block, children } as typeof block;
  });
}
