const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The user id a sign-in assertion carries in `response.userHandle` (Base64, also URL-safe); "" when absent or unreadable. */
export function getUserIdFromAssertion(assertion: unknown): string {
  const handle = (assertion as { response?: { userHandle?: unknown } } | null | undefined)?.response?.userHandle;
  if (typeof handle !== 'string' || handle === '') return '';
  const standard = handle.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  if (!BASE64.test(padded) || padded.length % 4 !== 0) return '';
  try {
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}
