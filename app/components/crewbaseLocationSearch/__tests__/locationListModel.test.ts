/*
 * Builds location models from flat lists and checks the rows that transform makes for a given
 * parent: which locations belong to the level, their order and their child count.
 */
import { LocationListModel, transform, type Location } from '../locationListModel';

const loc = (id: number, name: string, parentId?: number, fullyQualifiedName = name): Location => ({ id, name, fullyQualifiedName, parentId });

/**
 * Parent 99 is not in the list, which makes location 4 an orphan. The two Melbournes share a name,
 * so only the full name can order them.
 */
const tree = new LocationListModel([
  loc(1, 'Sydney'),
  loc(2, 'Bondi', 1, 'Sydney / Bondi'),
  loc(3, 'Alexandria', 1, 'Sydney / Alexandria'),
  loc(4, 'Orphan', 99, 'Gone / Orphan'),
  loc(5, 'Melbourne', undefined, 'VIC Melbourne'),
  loc(6, 'Melbourne', undefined, 'Melbourne'),
  loc(7, 'adelaide'),
]);

describe('transform', () => {
  it.each<[string, number | null, [number | string, string, number | undefined][]]>([
    [
      'the top level holds parentless locations and orphans, by name then full name, upper case first',
      null,
      [
        [6, 'Melbourne', undefined],
        [5, 'VIC Melbourne', undefined],
        [4, 'Gone / Orphan', undefined],
        [1, 'Sydney', 2],
        [7, 'adelaide', undefined],
      ],
    ],
    [
      'a sub-level holds the direct children',
      1,
      [
        [3, 'Sydney / Alexandria', undefined],
        [2, 'Sydney / Bondi', undefined],
      ],
    ],
    ['a leaf has no level', 2, []],
  ])('%s', (_label, parentId, expected) => {
    // The full name tells the two Melbournes apart: "Melbourne" sorts before "VIC Melbourne", so 6
    // comes before 5.
    expect(transform(tree, parentId).map((row) => [row.id, row.description, row.count])).toEqual(expected);
  });

  it('makes rows that are never selected and carry count only when above zero', () => {
    const [melbourne] = transform(tree, null);
    // toEqual treats an undefined count like an absent one, so this rules out a count of 0.
    expect(melbourne).toEqual({ id: 6, title: 'Melbourne', description: 'Melbourne', isSelected: false });
  });

  it('matches parent ids exactly, so "1" is not the child of 1', () => {
    const model = new LocationListModel([loc(1, 'A'), { id: 2, name: 'B', fullyQualifiedName: 'B', parentId: '1' }]);
    expect(model.findChilren(1)).toEqual([]);
    // No location has the text id "1", so B counts as an orphan and joins A at the top level.
    expect(model.findChilren(null).map((location) => location.id)).toEqual([1, 2]);
  });
});
