/*
 * Checks how two-factor facts are read from a login answer, above all whose enforcement counts:
 * that of the member belonging to the given organisation or, with no id given, to the answer's
 * organisation record.
 */
import { parseTwoFaInfo, readTwoFaInfo } from '../parseTwoFaInfo';

const answer = (attributes: object, included: object[]) => ({ payload: { json: { data: { id: '1', attributes }, included } } });
const member = (organisationId: unknown, enforcement: unknown) => ({ type: 'members', id: 'm', attributes: { organisation_id: organisationId, twofa_enforcement: enforcement } });

// The two-factor reader goes by both names: the two-factor subsystem's and the session routing's.
describe.each([
  ['parseTwoFaInfo', parseTwoFaInfo],
  ['readTwoFaInfo', readTwoFaInfo],
])('%s', (_name, read) => {
  it('matches the member of the given organisation across number and text', () => {
    expect(read(answer({ twofa_info: { enabled: true } }, [member(42, true)]), '42')).toMatchObject({ enabled: true, enforcement: true });
  });

  it('finds no enforcement without an organisation record or a given id', () => {
    // Both members enforce two-factor, yet with nothing to choose one by the result must be false.
    expect(read(answer({ twofa_info: { enabled: true } }, [member(42, true), member(7, true)])).enforcement).toBe(false);
  });

  it('reads an answer without two-factor information as off, with no skips (not 0)', () => {
    // No id is passed, so the record '42' picks the member; its enforcement of 1 comes out as
    // true.
    const info = read(answer({}, [{ type: 'organisations', id: '42' }, member('42', 1)]));
    expect(info).toEqual({ enabled: false, enforcement: true, remainingAdoptionSkips: undefined, preferredMethod: undefined });
  });
});
