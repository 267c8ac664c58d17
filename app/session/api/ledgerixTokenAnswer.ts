/** The token fields of a Ledgerix token answer. */
export type LedgerixTokenData = { access_token: string; expires_in: number | string; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isTokenData = (value: unknown): value is LedgerixTokenData =>
  isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';

/** The token fields, under `data` or at the top of the answer; nothing when it carries no token. */
export function ledgerixTokenData(json: unknown): LedgerixTokenData | undefined {
  if (isRecord(json) && isTokenData(json.data)) return json.data;
  return isTokenData(json) ? json : undefined;
}

/** When a token with this lifetime (in seconds) expires, in ms since the epoch. */
export const expiresAtFrom = (expiresIn: number | string): number => Date.now() + Number(expiresIn) * 1000;
