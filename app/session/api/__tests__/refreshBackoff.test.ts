/*
 * Checks how long a failed refresh holds back further ones, with a clock the tests set by hand.
 */
import { RefreshBackoff } from '../refreshBackoff';

describe('the back-off after a failed token refresh', () => {
  let now = 0;
  // The clock function reads `now` at each call, so assigning the variable moves time for an
  // existing instance.
  const backoff = () => new RefreshBackoff(() => now);

  it.each([
    ['a call sent before the failure, answered long after', 900, 60_000, true],
    ['a call sent after the failure, within the wait', 1_500, 2_500, true],
    ['a call sent after the failure, once the wait is over', 1_500, 3_500, false],
    ['a call of unknown sending time, within the wait', undefined, 2_500, true],
    ['a call of unknown sending time, once the wait is over', undefined, 3_500, false],
  ])('holds %s: %s', (_case, sentAt, answeredAt, holds) => {
    const state = backoff();
    // With the failure at 1000, a call sent at 900 is held even at 60000. One sent at 1500 is held
    // at 2500 but no longer at 3500, so there the wait decides.
    now = 1_000;
    state.failed();
    now = answeredAt;
    expect(state.isHolding(sentAt)).toBe(holds);
  });

  it('holds nothing once a refresh succeeds', () => {
    const state = backoff();
    now = 1_000;
    state.failed();
    state.succeeded();
    now = 1_100;
    expect([state.isHolding(900), state.isHolding()]).toEqual([false, false]);
  });
});
