import { GROUP_MEMBER_AVATAR_COUNT } from './groupConstants';

// `toFixed` rounds the double's exact value, an exact half up: 9.95 is held just below the half and goes down.
const rounded = (quotient: number, decimals: number): string => quotient.toFixed(decimals);

/** A member count in a few characters: 99 → "90", 1,499 → "1K", 1,250,000 → "1.3M". */
export function getMemberCount(count: number): string {
  if (count < 10) return String(count);
  if (count < 100) return String(Math.floor(count / 10) * 10);
  if (count < 1_000) return String(Math.floor(count / 100) * 100);
  if (count < 1_000_000) return `${rounded(count / 1_000, 0)}K`;
  if (count < 10_000_000) return `${rounded(count / 1_000_000, 1)}M`;
  if (count < 1_000_000_000) return `${rounded(count / 1_000_000, 0)}M`;
  if (count < 10_000_000_000) return `${rounded(count / 1_000_000_000, 1)}B`;
  return `${rounded(count / 1_000_000_000, 0)}B`;
}

const WINDOW = 4;
const LAST_START = GROUP_MEMBER_AVATAR_COUNT - WINDOW - 1;

/** The name of a built-in avatar picture in the money image table. */
export type GroupMemberAvatar = `groupMemberAvatar${number}`;

/**
 * The avatars a group shows, by its position among `count` groups: neighbouring cards show
 * different faces, and windows near the end hold fewer.
 */
export function getMemberAvatarsByGroup(index: number, count: number): GroupMemberAvatar[] {
  const step = Math.ceil((LAST_START + 1) / count);
  const start = index === 1 ? LAST_START : index === count - 1 ? step : index * step;
  const avatars: GroupMemberAvatar[] = [];
  for (let avatar = start + 1; avatar <= Math.min(start + WINDOW, GROUP_MEMBER_AVATAR_COUNT); avatar += 1) avatars.push(`groupMemberAvatar${avatar}`);
  return avatars;
}
