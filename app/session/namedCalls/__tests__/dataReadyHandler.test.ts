/*
 * Checks when a call counts as ready: not in the loading rows, and afterwards with an error or
 * with data other than null and undefined, so [] and 0 count.
 */
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

describe('dataReadyHandler', () => {
  it.each([
    [true, { id: 1 }, null, false],
    [true, null, new Error('x'), false],
    [false, undefined, undefined, false],
    [false, null, null, false],
    [false, null, new Error('x'), true],
    [false, [], null, true],
    [false, 0, undefined, true],
  ])('loading %s, data %j, error %j is %s', (loading, data, error, expected) => {
    expect(dataReadyHandler(loading, data, error)).toBe(expected);
  });
});
