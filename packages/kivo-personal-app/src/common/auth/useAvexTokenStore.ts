import { create } from 'zustand';

export type AvexTokenStatus = 'can_exchange' | 'success' | 'failed';

/** The money token; `expiresAt` in ms since the epoch. */
export type AvexToken = { accessToken: string; expiresAt: number };

export type AvexTokenState = { tokenStatus: AvexTokenStatus; token: AvexToken | null };

/** The money token and whether the last exchange worked. */
export const useAvexTokenStore = create<AvexTokenState>(() => ({ tokenStatus: 'can_exchange', token: null }));

export const useAvexTokenStatus = (): AvexTokenStatus => useAvexTokenStore((state) => state.tokenStatus);

/** The enabling condition of money queries: they stop while the exchange has failed. */
export const useAvexTokenValidForQuery = (): boolean =>
  useAvexTokenStore((state) => state.tokenStatus === 'success' || state.tokenStatus === 'can_exchange');

export const getAvexTokenStatus = (): AvexTokenStatus => useAvexTokenStore.getState().tokenStatus;

/** "can_exchange" never replaces "success": only a failure or a clear ends a working exchange. */
export function setAvexTokenStatus(tokenStatus: AvexTokenStatus): void {
  if (tokenStatus === 'can_exchange' && getAvexTokenStatus() === 'success') return;
  useAvexTokenStore.setState({ tokenStatus });
}

export function setAvexTokenToStore(token: AvexToken): void {
  useAvexTokenStore.setState({ token });
}

export const getAVexTokenFromStore = (): AvexToken | null => useAvexTokenStore.getState().token;

export function clearAvexTokenFromStore(): void {
  useAvexTokenStore.setState({ token: null, tokenStatus: 'can_exchange' });
}
