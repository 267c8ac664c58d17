import { capitalize } from '@orvane/kivo-personal-app';

import { branch } from '../branch';
import { buildObjectFromPaths } from '../buildObjectFromPaths';
import { dataReadyHandler } from '../dataReadyHandler';
import { groupToSections } from '../groupToSections';
import { humanize, stringAsId } from '../textTransforms';

describe('text transforms', () => {
  it.each([
    ['leave_request-type  x', 'leave request type x'],
    ['  __a\t-\nb  ', 'a b'],
    ['', ''],
  ])('humanize(%j) is %j', (text, expected) => expect(humanize(text)).toBe(expected));

  it.each([
    [' a b ', '-a-b-'],
    ['line\n\tbreak  here', 'line-break-here'],
    ['plain', 'plain'],
  ])('stringAsId(%j) is %j', (text, expected) => expect(stringAsId(text)).toBe(expected));

  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('buildObjectFromPaths', () => {
  const source = { user: { name: 'Ana', age: Number.NaN, manager: null, zero: 0, off: false } };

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

describe('groupToSections', () => {
  const firstLetter = (name: string) => name.charAt(0).toLowerCase();

  it('puts whole-number groups first in ascending order, then the rest as they first occur', () => {
    expect(groupToSections(firstLetter)(['bea', 'al', '2x', 'Bob', '1y', 'amy'])).toEqual([
      { title: '1', data: ['1y'] },
      { title: '2', data: ['2x'] },
      { title: 'b', data: ['bea', 'Bob'] },
      { title: 'a', data: ['al', 'amy'] },
    ]);
  });

  it('groups by a property and gives no sections for an empty list', () => {
    const byYear = groupToSections<{ year: number | string; id: string }>('year');
    expect(
      byYear([
        { year: 'later', id: 'a' },
        { year: 2024, id: 'b' },
        { year: -1, id: 'c' },
        { year: 2023, id: 'd' },
      ]).map(({ title }) => title),
    ).toEqual(['2023', '2024', 'later', '-1']);
    expect(byYear([])).toEqual([]);
  });
});

describe('branch', () => {
  const isEven = (n: number) => n % 2 === 0;

  it.each([
    [2, 'even'],
    [3, 'odd'],
  ])('with both functions, %d gives %s', (value, expected) => {
    expect(branch(isEven, () => 'even', () => 'odd')(value)).toBe(expected);
  });

  it('without an on-false function passes the value through', () => {
    const half = branch(isEven, (n) => n / 2);
    expect([half(4), half(3)]).toEqual([2, 3]);
  });
});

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
