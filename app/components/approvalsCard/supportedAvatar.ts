/** Picture types an avatar address must name to be drawn; anything else shows initials. */
export const SUPPORTED_AVATAR_EXTS = ['.png', '.jpg', '.jpeg'] as const;

/** The address when it names a supported picture type, as written (lower case); else none. */
export const supportedAvatarUrl = (url: string | null | undefined): string | undefined =>
  url && SUPPORTED_AVATAR_EXTS.some((ext) => url.includes(ext)) ? url : undefined;
