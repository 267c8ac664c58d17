import { isAxiosError } from 'axios';

import { getEnvConfig } from '../config/getEnvConfig';
import { authHttpClient } from '../network/authHttpClient';
import type { SuperAppTokenRecord } from '../stores/useSessionStore';
import { clearAvexTokenFromStore, getAVexTokenFromStore, setAvexTokenToStore } from './useAvexTokenStore';

export const TOKEN_EXCHANGE_PATH = '/v1/token/exchange';
/** A held money token is exchanged again this long before it runs out. */
export const RENEW_BEFORE_MS = 30000;

type ExchangeAnswer = { accessToken?: unknown; expiresIn?: unknown };

// The host token the held money token was exchanged for, and the exchange now running.
let exchangedFor: string | null = null;
let pending: { hostToken: string; result: Promise<string | null> } | null = null;
// Bumped by every clear, so an exchange that was running meanwhile cannot store its answer.
let generation = 0;

async function exchange(hostToken: SuperAppTokenRecord): Promise<string | null> {
  const started = generation;
  try {
    const response = await authHttpClient.post<ExchangeAnswer>(`${getEnvConfig().KIVO_PERSONAL_AUTH_API_URL}${TOKEN_EXCHANGE_PATH}`, {
      token: hostToken.token,
      loginProvider: hostToken.loginProvider,
    });
    const { accessToken, expiresIn } = response.data ?? {};
    if (typeof accessToken !== 'string' || !accessToken) return null;
    if (started === generation) {
      const lifetimeMs = typeof expiresIn === 'number' && expiresIn > 0 ? expiresIn * 1000 : 0;
      setAvexTokenToStore({ accessToken, expiresAt: Date.now() + lifetimeMs });
      exchangedFor = hostToken.token;
    }
    return accessToken;
  } catch (error) {
    // A refused exchange means no money token can be had for this host token.
    if (isAxiosError(error) && error.response && error.response.status < 500) return null;
    throw error;
  }
}

/**
 * The money token for a host token: the held one while it is the same host token's and has more
 * than 30000 ms to run, else a new exchange (one at a time per host token). Empty when refused.
 */
export function getAvexAccessToken(hostToken: SuperAppTokenRecord): Promise<string | null> {
  const held = getAVexTokenFromStore();
  if (held && exchangedFor === hostToken.token && held.expiresAt - Date.now() > RENEW_BEFORE_MS) {
    return Promise.resolve(held.accessToken);
  }
  if (pending?.hostToken === hostToken.token) return pending.result;
  const result = exchange(hostToken).finally(() => {
    if (pending?.result === result) pending = null;
  });
  pending = { hostToken: hostToken.token, result };
  return result;
}

/** Forgets the money token, so the next request exchanges again. */
export function clearAvexToken(): void {
  generation += 1;
  exchangedFor = null;
  pending = null;
  clearAvexTokenFromStore();
}
