import { isRecord } from '@app/core/json/isRecord';
import type { LegacyMessage, RichTextMessage } from '@app/components/richText/richTextValue';

import type { AnnouncementType, VisibilityType } from './postEnums';

/** A person as the feed service sends one (author, reacting member). */
export type FeedPerson = { name?: string; avatar_url?: string; member_id?: string; [field: string]: unknown };

/** Who can see a post: a team, a person, or everyone. */
export type AudienceEntry = {
  visible_type: VisibilityType | string;
  /** Team or person; absent for everyone. */
  visible_id?: string | number;
  /** "everyone" for everyone. */
  visible_name: string;
  visible_to?: 'all';
};

/** Reaction code -> ids of the members who reacted with it. */
export type ReactionSummary = Record<string, (string | number)[]>;

/**
 * One post as the feed keeps it: the service's post with `author`, `edited`, `reactions` and
 * `audiences` replaced by `member`, `is_edited`, `reaction_summary` and `visible_to`. Every other
 * field of the answer stays under its own name.
 */
export type FeedPost = {
  id?: string | number;
  announcement_type?: AnnouncementType | string;
  /** A rich-text value or legacy blocks, as `message_type` says. */
  message?: RichTextMessage | LegacyMessage | unknown;
  message_type?: string | null;
  recognition_award_rich_message?: RichTextMessage;
  external_id?: string | number;
  member: FeedPerson;
  is_edited: boolean;
  last_edited_at?: string;
  created_at?: string;
  public?: boolean;
  visible_to: AudienceEntry[];
  reaction_summary: ReactionSummary;
  attachments?: unknown[];
  commentable?: boolean;
  acknowledgement_required?: boolean;
  can_acknowledge?: boolean;
  acknowledged?: boolean;
  [field: string]: unknown;
};

/** A post of the feed service's answer, read as it comes. */
export type AnnouncementAnswerItem = Readonly<Record<string, unknown>>;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The one entry of a public post, whatever audiences it also names. */
const everyoneEntry = (): AudienceEntry => ({ visible_to: 'all', visible_type: 'everyone', visible_name: 'everyone' });

const audienceEntry = (audience: Record<string, unknown>): AudienceEntry => ({
  visible_type: textOf(audience.type),
  visible_id: idOf(audience.id),
  visible_name: textOf(audience.name),
});

/** Who reacted with what; of two entries with one code the later wins. */
export function transformReactionsToReactionSummary(reactions: unknown): ReactionSummary {
  // Built from entries, so a code such as "__proto__" is an own key like any other.
  const entries = listOf(reactions)
    .filter(isRecord)
    .filter((reaction) => typeof reaction.code === 'string')
    .map((reaction): [string, (string | number)[]] => [
      reaction.code as string,
      listOf(reaction.reacted_by)
        .filter(isRecord)
        .map((person) => idOf(person.id))
        .filter((id) => id !== undefined),
    ]);
  return Object.fromEntries(entries);
}

/** One post of the answer as the feed keeps it; the answer is not changed. */
export function transformAnnouncementItem(item: AnnouncementAnswerItem): FeedPost {
  const { author, edited, reactions, audiences, ...rest } = isRecord(item) ? item : {};
  return {
    ...rest,
    member: isRecord(author) ? author : {},
    is_edited: Boolean(edited),
    visible_to: rest.public ? [everyoneEntry()] : listOf(audiences).filter(isRecord).map(audienceEntry),
    reaction_summary: transformReactionsToReactionSummary(reactions),
  };
}

/** The posts of an answer, one by one. */
export const transformAnnouncementListAPIResponseData = (items: readonly AnnouncementAnswerItem[]): FeedPost[] =>
  listOf(items).map((item) => transformAnnouncementItem(item as AnnouncementAnswerItem));
