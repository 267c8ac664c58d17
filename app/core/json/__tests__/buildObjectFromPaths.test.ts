/*
 * Checks that a shape of dotted paths or functions becomes a reader filling the same keys from a
 * source object.
 */
import { buildObjectFromPaths } from '../buildObjectFromPaths';

describe('buildObjectFromPaths', () => {
  const source = { user: { name: 'Ana', age: Number.NaN, manager: null, zero: 0, off: false } };

  // The default replaces a missing, null or NaN value and a path that runs on through text
  // (user.name.first.x); 0 and false are kept, and an undefined default comes out as null.
  it.each([
    [{ name: 'user.name' }, undefined, {}, { name: null }],
    [{ name: 'user.name' }, '', {}, { name: '' }],
    [{ name: 'user.name' }, undefined, source, { name: 'Ana' }],
    [{ age: 'user.age', manager: 'user.manager', gone: 'user.name.first.x' }, '-', source, { age: '-', manager: '-', gone: '-' }],
    [{ zero: 'user.zero', off: 'user.off' }, '-', source, { zero: 0, off: false }],
  ])('%j with default %j over %j gives %j', (shape, defaultValue, from, expected) => {
    expect(buildObjectFromPaths(shape, defaultValue)(from)).toEqual(expected);
  });

  it('gives a function entry its result on the whole source', () => {
    const build = buildObjectFromPaths({ label: (from) => `#${String(from.id)}`, id: 'id' });
    expect(build({ id: 7 })).toEqual({ label: '#7', id: 7 });
  });
});
