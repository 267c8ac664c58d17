const FIRST_WAIT_MS = 2_000;
const MAX_WAIT_MS = 60_000;

/**
 * After a failed token refresh, the time in which calls refused for the same expired token fail
 * with that outcome instead of asking again: 2 s after the first failure, doubling up to a minute
 * while the token service keeps failing. A refresh that succeeds ends it.
 */
export class RefreshBackoff {
  private holdUntil = 0;
  private waitMs = 0;
  private failedAt = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  failed(): void {
    this.waitMs = this.waitMs === 0 ? FIRST_WAIT_MS : Math.min(this.waitMs * 2, MAX_WAIT_MS);
    this.failedAt = this.now();
    this.holdUntil = this.failedAt + this.waitMs;
  }

  succeeded(): void {
    this.waitMs = 0;
    this.holdUntil = 0;
    this.failedAt = 0;
  }

  /**
   * Within the wait; or, for a call sent at `sentAt`, sent before the refresh failed: it was
   * refused for the token that refresh could not renew, however late its answer came.
   */
  isHolding(sentAt?: number): boolean {
    if (sentAt !== undefined && this.failedAt > 0 && sentAt <= this.failedAt) return true;
    return this.now() < this.holdUntil;
  }
}
