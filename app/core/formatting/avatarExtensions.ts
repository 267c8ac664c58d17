/** Picture types an avatar address must name before it is drawn as an image; anything else shows initials. */
export const SUPPORTED_AVATAR_EXTS = ['.png', '.jpg', '.jpeg'] as const;

/** Whether the address holds one of the supported picture extensions (a query string may follow it). */
export const hasSupportedAvatarExt = (url: string | null | undefined): url is string =>
  typeof url === 'string' && SUPPORTED_AVATAR_EXTS.some((ext) => url.toLowerCase().includes(ext));
