/*
 * Checks how records become select options, with the value and the label each read by a property
 * path.
 */
import { buildOptions } from '../buildOptions';

describe('buildOptions', () => {
  it.each([
    ['an empty list', [], 'id', 'name', []],
    [
      'server records, in their order',
      [
        { id: 7, name: 'Annual' },
        { id: 3, name: 'Sick' },
      ],
      'id',
      'name',
      [
        { text: 'Annual', value: 7 },
        { text: 'Sick', value: 3 },
      ],
    ],
    ['nested property paths', [{ type: { code: 'AL' }, detail: { title: 'Annual' } }], 'type.code', 'detail.title', [{ text: 'Annual', value: 'AL' }]],
    ['a record without the label', [{ id: 1 }], 'id', 'name', [{ text: undefined, value: 1 }]],
    // Only the record's own properties are read, never what its prototype offers.
    ['a path naming a prototype member', [{ id: 2 }], 'id', 'constructor', [{ text: undefined, value: 2 }]],
  ])('builds options from %s', (_case, options, keyValue, keyLabel, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the cases without a label
    // accept either form; a function inherited under "constructor" would still fail.
    expect(buildOptions({ options, keyValue, keyLabel })).toEqual(expected);
  });
});
