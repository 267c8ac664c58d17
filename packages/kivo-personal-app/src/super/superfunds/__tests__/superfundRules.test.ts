/*
 * Pins down the rules for comparing, importing and recording super funds, using plain objects and
 * no mocks. One base membership is spread and altered field by field, so each case shows which
 * field changes the result. The cases cover USI comparison first, then grouping of employers'
 * funds, then the check against the recorded fund.
 */
import { isMembershipInStep, shouldOfferFundResync, superfundInputOf } from '../fundInStep';
import { superfundImportEntries } from '../importFromWork';
import { isSameUsi } from '../usi';

/**
 * The USI holds spaces on purpose: the keys and the recorded input expected below have none, which
 * shows that they were stripped.
 */
const membership = { abn: '11', fundChoice: 'employer', fundName: 'Acacia Super', memberNumber: 'M1', usi: 'ACA 0100 AU' };

describe('isSameUsi', () => {
  it.each([
    ['ACA 0100 AU', 'ACA0100AU', true],
    [' ACA0100AU\t', 'ACA0100AU', true],
    ['ACA0100AU', 'ACA0200AU', false],
    [null, '', true],
  ])('%j and %j: %s', (left, right, same) => {
    // Null becomes an empty string before comparison, so a missing USI equals an empty one.
    expect(isSameUsi(left, right)).toBe(same);
  });
});

describe('superfundImportEntries', () => {
  it('offers one entry per fund and member number, naming every organisation', () => {
    // The first two differ only in USI spacing, so they share the key ACA0100AU-M1 and their names
    // are collected. The third has another member number and gets its own entry, although its
    // organisation is already listed.
    const entries = superfundImportEntries([
      { name: 'Saltbush Logistics', activeSuperfundMembership: membership },
      { name: 'Harbour Cafe', activeSuperfundMembership: { ...membership, usi: 'ACA0100AU' } },
      { name: 'Harbour Cafe', activeSuperfundMembership: { ...membership, memberNumber: 'M2' } },
    ]);
    // Order matters here: entries come out in the order their keys were first seen, and names in
    // the order of the organisations.
    expect(entries.map(({ key, organisationNames }) => [key, organisationNames])).toEqual([
      ['ACA0100AU-M1', ['Saltbush Logistics', 'Harbour Cafe']],
      ['ACA0100AU-M2', ['Harbour Cafe']],
    ]);
  });

  it.each([
    ['no name', { activeSuperfundMembership: membership }],
    ['no membership', { name: 'Harbour Cafe' }],
    ['no member number', { name: 'Harbour Cafe', activeSuperfundMembership: { ...membership, memberNumber: '' } }],
    ['a blank USI', { name: 'Harbour Cafe', activeSuperfundMembership: { ...membership, usi: '  ' } }],
    ['no organisation at all', null],
  ])('skips an organisation with %s', (_case, organisation) => {
    // Each row lacks one required part, and a null organisation must be passed over without
    // throwing.
    expect(superfundImportEntries([organisation])).toEqual([]);
  });
});

describe('the recorded fund', () => {
  it('is in step only with a membership equal in all five fields', () => {
    // The tax file number is not among the compared fields, so an extra one does not break the
    // match.
    expect(isMembershipInStep(membership, { ...membership, taxFileNumber: '123' })).toBe(true);
    expect(isMembershipInStep(membership, { ...membership, fundChoice: 'own' })).toBe(false);
    // One matching membership is enough to withhold the resync, even when another differs. With no
    // memberships there is nothing to resync from, so the last case is false too.
    expect(shouldOfferFundResync(membership, [{ ...membership, memberNumber: 'M9' }, membership])).toBe(false);
    expect(shouldOfferFundResync(membership, [{ ...membership, memberNumber: 'M9' }])).toBe(true);
    expect(shouldOfferFundResync(membership, [])).toBe(false);
  });

  it('is recorded with the USI without spaces and an empty fund choice when there is none', () => {
    // Here null turns into an empty string, because the input is built with text in every field.
    expect(superfundInputOf({ ...membership, fundChoice: null })).toEqual({
      abn: '11',
      fundChoice: '',
      fundName: 'Acacia Super',
      memberNumber: 'M1',
      usi: 'ACA0100AU',
    });
  });
});
