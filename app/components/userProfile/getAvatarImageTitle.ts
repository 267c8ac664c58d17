/** The initials of a first and a last name, upper-cased. */
export function getAvatarImageTitle(firstName?: string | null, lastName?: string | null): string {
  return `${(firstName ?? '').charAt(0)}${(lastName ?? '').charAt(0)}`.toUpperCase();
}
