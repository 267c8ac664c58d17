/*
 * Checks the JSON reader's fallback to null and the timing of the retry helper. The retry tests
 * run on fake timers and step the clock to just before and onto an attempt, so the delays cost no
 * real time.
 */
import { parseJSON } from '../parseJSON';
import { retryPromiseWithDelay } from '../retryPromiseWithDelay';

describe('parseJSON', () => {
  it.each([
    ['an empty text', '', null],
    ['a broken object', '{"message":', null],
    ['plain words', 'Card frozen', null],
    ['an error object', '{"message":"Card frozen"}', { message: 'Card frozen' }],
    ['a number', '42', 42],
  ])('reads %s', (_case, text, value) => {
    expect(parseJSON(text)).toEqual(value);
  });
});

describe('retryPromiseWithDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with no retries calls once, after the delay, and passes the failure on', async () => {
    const failure = new Error('offline');
    const promise = jest.fn().mockRejectedValue(failure);
    const result = retryPromiseWithDelay({ promise, retries: 0, delay: 200 });
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const settled = expect(result).rejects.toBe(failure);
    await jest.advanceTimersByTimeAsync(199);
    expect(promise).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(promise).toHaveBeenCalledTimes(1);
  });

  it('makes up to four attempts a second apart with the defaults', async () => {
    const promise = jest.fn().mockRejectedValue(new Error('busy'));
    const settled = expect(retryPromiseWithDelay({ promise })).rejects.toThrow('busy');
    // Attempts fall at 1000, 2000, 3000 and 4000 ms, so at 3999 three have run and one more
    // millisecond brings the last.
    await jest.advanceTimersByTimeAsync(3999);
    expect(promise).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(promise).toHaveBeenCalledTimes(4);
  });

  it('resolves with the first success and stops trying', async () => {
    const promise = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('done');
    const result = retryPromiseWithDelay({ promise, delay: 10 });
    // The attempt at 10 ms fails and the one at 20 ms succeeds.
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBe('done');
    // Another 100 ms would leave room for the two unused retries, so a count of 2 shows that
    // success ended them.
    await jest.advanceTimersByTimeAsync(100);
    expect(promise).toHaveBeenCalledTimes(2);
  });
});
