const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The address to open: trimmed, https for one without a scheme or with "about:"; null when its
 * scheme is anything but http or https.
 */
export function browsableAddress(address: string): string | null {
  const text = address.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return text;
  if (scheme === 'about') return `https:${text.slice('about:'.length)}`;
  if (scheme !== undefined) return null;
  return `https://${text.replace(/^\/\//, '')}`;
}

/** Whether the address itself already carries the http or https scheme. */
export function hasWebScheme(address: string): boolean {
  const scheme = SCHEME.exec(address.trim())?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
