import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';

export type AvatarSource = { uri: string; headers: { Authorization: string } };

/**
 * Where an author's picture is loaded from, with the portal token, or null for the two-letter
 * avatar. The path comes from the server: only a path on the employee's own portal host carries
 * the token, so "@other.host/x" or "//other.host/x" can never send it elsewhere.
 */
export function noteAvatarSource(crewbaseHost: string, profileImagePath: string | null | undefined, ledgerixToken: string): AvatarSource | null {
  if (!profileImagePath || !profileImagePath.startsWith('/') || profileImagePath.startsWith('//') || !ledgerixToken) return null;
  let joined: URL;
  let host: URL;
  try {
    joined = new URL(`${crewbaseHost}${profileImagePath}`);
    host = new URL(crewbaseHost);
  } catch {
    return null;
  }
  if (joined.host !== host.host || joined.protocol !== host.protocol || !isCrewbaseHostUrl(joined.href)) return null;
  return { uri: joined.href, headers: { Authorization: `Bearer ${ledgerixToken}` } };
}

/** The avatar's letters: the first two characters of the name. */
export const avatarInitials = (name: string | null | undefined): string => Array.from(name ?? '').slice(0, 2).join('');
