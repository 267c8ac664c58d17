/*
 * Checks the grouping by a function and by a property name, looking at the order of sections and
 * of items within them.
 */
import { groupToSections } from '../groupToSections';

describe('groupToSections', () => {
  const firstLetter = (name: string) => name.charAt(0).toLowerCase();

  it('puts whole-number groups first in ascending order, then the rest as they first occur', () => {
    // 'bea' comes before 'al', so 'b' precedes 'a'; 'Bob' is lower-cased to 'b' and joins 'bea'.
    expect(groupToSections(firstLetter)(['bea', 'al', '2x', 'Bob', '1y', 'amy'])).toEqual([
      { title: '1', data: ['1y'] },
      { title: '2', data: ['2x'] },
      { title: 'b', data: ['bea', 'Bob'] },
      { title: 'a', data: ['al', 'amy'] },
    ]);
  });

  it('groups by a property and gives no sections for an empty list', () => {
    // '-1' is not an array-index key, so it stays behind 'later', where it was inserted.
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
