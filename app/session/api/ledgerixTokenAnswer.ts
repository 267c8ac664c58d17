/** The token fields of a Ledgerix token answer. */
export type LedgerixTokenData = { access_token: string; expires_in: number | string; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The token fields of a token-service answer, which carries them under `data`; nothing when the
 * answer holds no token, so no caller stores or sends an empty one.
 */
export function ledgerixTokenData(json: unknown): LedgerixTokenData | undefined {
  const data = isRecord(json) ? json.data : undefined;
  return isRecord(data) && typeof data.access_token === 'string' && data.access_token !== ''
    ? (data as LedgerixTokenData)
    : undefined;
}

/** When a token with this lifetime (in seconds) expires, in ms since the epoch. */
export const expiresAtFrom = (expiresIn: number | string): number => Date.now() + Number(expiresIn) * 1000;
