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

  constructor(private readonly now: () => number = () => Date.now()) {}

  failed(): void {
    this.waitMs = this.waitMs === 0 ? FIRST_WAIT_MS : Math.min(this.waitMs * 2, MAX_WAIT_MS);
    this.holdUntil = this.now() + this.waitMs;
  }

  succeeded(): void {
    this.waitMs = 0;
    this.holdUntil = 0;
  }

  isHolding(): boolean {
    return this.now() < this.holdUntil;
  }
}
