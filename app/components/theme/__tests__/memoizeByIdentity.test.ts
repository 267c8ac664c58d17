/*
 * Counts calls to a mock builder to show when a stored result is reused, first for object
 * arguments and then for plain values.
 */
import { memoizeByIdentity } from '../memoizeByIdentity';

describe('memoizeByIdentity', () => {
  it('builds once per distinct argument and hands back the stored result afterwards', () => {
    const build = jest.fn((theme: { space: number }) => ({ paddingLeft: theme.space }));
    const styles = memoizeByIdentity(build);
    const light = { space: 8 };
    const dark = { space: 8 };

    const first = styles(light);
    expect(styles(light)).toBe(first);
    // Equal but not the same object: built anew.
    expect(styles(dark)).not.toBe(first);
    expect(styles(dark)).toEqual(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  // An undefined result must count as stored: the lookup asks whether the key is present, not what
  // its value is. Four calls with two distinct keys therefore build twice.
  it('stores results for plain values too, including undefined ones', () => {
    const build = jest.fn((key: string | undefined) => (key === undefined ? undefined : key.length));
    const lengthOf = memoizeByIdentity(build);

    expect([lengthOf('abc'), lengthOf('abc'), lengthOf(undefined), lengthOf(undefined)]).toEqual([3, 3, undefined, undefined]);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
