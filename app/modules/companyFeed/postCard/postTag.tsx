import { StatusChip, type Intent } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { AnnouncementType } from '../posts/postEnums';

export type AnnouncementTagProps = { text: string; intent: Intent };

const TAGS: Readonly<Record<string, AnnouncementTagProps>> = {
  [AnnouncementType.RecognitionThank]: { text: 'announcement.postType.shoutout', intent: 'success' },
  [AnnouncementType.RecognitionAward]: { text: 'announcement.postType.recognition', intent: 'primary' },
  [AnnouncementType.Announcement]: { text: 'announcement.postType.announcement', intent: 'info' },
  [AnnouncementType.MilestoneBirthday]: { text: 'announcement.postType.birthday', intent: 'warning' },
  [AnnouncementType.MilestoneAnniversary]: { text: 'announcement.postType.anniversary', intent: 'danger' },
};

/** The tag of a post kind: its text id and intent; nothing for a regular post or a kind the app does not know. */
export function getAnnouncementTagProps(announcementType: unknown): AnnouncementTagProps | undefined {
  // An own-key look-up, so "constructor" or "__proto__" finds no tag.
  return typeof announcementType === 'string' && Object.hasOwn(TAGS, announcementType) ? TAGS[announcementType] : undefined;
}

/** The post-kind tag of a card's header. */
export function PostTag({ announcementType }: { announcementType: unknown }) {
  const tag = getAnnouncementTagProps(announcementType);
  if (!tag) return null;
  return <StatusChip testID="post-tag" label={t(tag.text)} intent={tag.intent} />;
}
