import { isRecord } from '@app/core/json/isRecord';

export type MentionedMember = { id: string; name: string; avatarUrl: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** People as the mention list shows them, in order; nothing given gives nobody. */
export const transformMentionedMembers = (people?: readonly unknown[] | null): MentionedMember[] =>
  (Array.isArray(people) ? people : []).filter(isRecord).map((person) => ({
    id: textOf(person.id),
    name: textOf(person.name),
    avatarUrl: textOf(person.avatar_url),
  }));

// The feed's initials and placeholder test are the kit's, so features beside the feed draw avatars the same way.
export { getShortName, getShortNameFromFullname, isDefaultAvatar } from '@app/components/feedPeople/feedInitials';
