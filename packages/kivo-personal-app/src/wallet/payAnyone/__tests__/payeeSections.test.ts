/*
 * Checks how saved payees are grouped into lettered sections, searched by friendly name and keyed
 * as rows. The cases go in as bare names and come out as titles with names, so the order of
 * sections and of their rows is compared directly.
 */
import { buildPayeeSections, payeeRowKey } from '../payeeSections';

const payee = (friendlyName: string) => ({ friendlyName, accountName: `${friendlyName} account`, bsb: '062000', accountNumber: friendlyName });
/**
 * Cuts the sections down to names, as the other fields do not bear on the grouping.
 */
const shape = (sections: ReturnType<typeof buildPayeeSections>) => sections.map(({ title, data }) => [title, data.map((entry) => entry.friendlyName)]);

describe('payee sections', () => {
  it.each([
    ['groups by upper-cased initial in sorted order', ['bob', 'Alice', 'anna'], '', [['A', ['Alice', 'anna']], ['B', ['bob']]]],
    ['puts digit sections first, ascending, then letters by first occurrence', ['Zed', '9 Lives', 'amy', '2 Dogs'], '', [['2', ['2 Dogs']], ['9', ['9 Lives']], ['A', ['amy']], ['Z', ['Zed']]]],
    ['leaves a payee without a friendly name out of every section', ['', 'Cleo'], '', [['C', ['Cleo']]]],
    ['matches a search in any case anywhere in the name and drops emptied sections', ['Alice', 'Brian', 'Marian'], 'AN', [['B', ['Brian']], ['M', ['Marian']]]],
    ['gives no sections when nothing matches', ['Alice'], 'zz', []],
  ])('%s', (_case, names, search, expected) => {
    expect(shape(buildPayeeSections(names.map(payee), search))).toEqual(expected);
  });

  it('reads a missing list or empty entries as no payees', () => {
    expect(buildPayeeSections(undefined)).toEqual([]);
    expect(buildPayeeSections([null, payee('Bo')])).toHaveLength(1);
  });

  it('keys a row by BSB and account number', () => {
    // The BSB goes into the key as written, hyphen included, so '062-000' and '062000' would give
    // different keys.
    expect(payeeRowKey({ bsb: '062-000', accountNumber: '12345678' })).toBe('payee-062-000-12345678');
  });
});
