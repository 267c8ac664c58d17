import { RefreshBackoff } from './refreshBackoff';

type WaitingRequest = { resolve: (token: string) => void; reject: () => void };

const MAX_RENEWALS = 5;

/**
 * One per session token for the app's life, shared by its HTTP client and its named token call:
 * whether a refresh runs, who waits for it, and the back-off after one failed.
 */
export class RefreshTokenState {
  private _isRefreshing = false;
  private retriedRequestsCallbacks: WaitingRequest[] = [];
  // Which token each recent refresh replaced, and with what: a call refused with a replaced token
  // is answered by the renewal, not by another refresh.
  private renewals = new Map<string, string>();
  // The token whose refresh failed last: calls refused with it share that failure for a while.
  private failedToken: string | undefined;
  private readonly backoff = new RefreshBackoff();

  isRefreshing(): boolean {
    return this._isRefreshing;
  }

  setIsRefreshing(value: boolean): void {
    this._isRefreshing = value;
  }

  addCallback(resolve: (token: string) => void, reject: () => void): void {
    this.retriedRequestsCallbacks.push({ resolve, reject });
  }

  onRetrySuccess(token: string): void {
    while (this.retriedRequestsCallbacks.length > 0) this.retriedRequestsCallbacks.shift()?.resolve(token);
  }

  noteRenewal(replaced: string, renewed: string): void {
    if (!replaced || replaced === renewed) return;
    this.renewals.delete(replaced);
    this.renewals.set(replaced, renewed);
    while (this.renewals.size > MAX_RENEWALS) this.renewals.delete(this.renewals.keys().next().value as string);
  }

  /** The newest token that replaced this one, through any later renewals; undefined if none did. */
  renewalOf(token: string): string | undefined {
    let renewed = this.renewals.get(token);
    for (let step = 0; renewed !== undefined && step < MAX_RENEWALS; step += 1) {
      const next = this.renewals.get(renewed);
      if (next === undefined) break;
      renewed = next;
    }
    return renewed;
  }

  /** Forgets the session's refresh: renewals, back-off, and any refresh still running, whose waiters fail. */
  forgetRenewals(): void {
    this.onRetryFailure();
    this._isRefreshing = false;
    this.renewals.clear();
    this.failedToken = undefined;
    this.backoff.succeeded();
  }

  noteRefreshFailed(sentToken: string | undefined): void {
    this.failedToken = sentToken;
    this.backoff.failed();
  }

  noteRefreshSucceeded(): void {
    this.failedToken = undefined;
    this.backoff.succeeded();
  }

  /** Whether a refresh for this token failed so recently that a call refused with it fails at once. */
  refreshFailedFor(sentToken: string | undefined): boolean {
    return this.failedToken === sentToken && this.backoff.isHolding();
  }

  /** Within the back-off after a failed refresh (or sent at `sentAt`, before it failed). */
  isHolding(sentAt?: number): boolean {
    return this.backoff.isHolding(sentAt);
  }

  onRetryFailure(): void {
    while (this.retriedRequestsCallbacks.length > 0) this.retriedRequestsCallbacks.shift()?.reject();
  }
}

export const refreshTokenStates = {
  qn: new RefreshTokenState(),
  lx: new RefreshTokenState(),
  dudo: new RefreshTokenState(),
};
