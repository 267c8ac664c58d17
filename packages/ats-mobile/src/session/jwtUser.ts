import type { DecodedUser } from './sessionAtoms';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): Uint8Array | null {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * The `user` of a JWT's payload, or null. The signature is not checked: the user only labels the
 * person inside the package, and the servers check the token on every request.
 */
export function decodeUserFromJwtToken(token: string | null | undefined): DecodedUser | null {
  if (!token) return null;
  const segment = token.split('.')[1];
  if (!segment) return null;
  const bytes = base64Bytes(segment);
  if (!bytes) return null;
  try {
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const user = typeof payload === 'object' && payload !== null ? (payload as { user?: unknown }).user : undefined;
    if (typeof user !== 'object' || user === null) return null;
    const { id, email } = user as { id?: unknown; email?: unknown };
    return { id, email };
  } catch {
    return null;
  }
}
