/*
 * Checks the camel case and snake case key conversions on nested input, and that the second undoes
 * the first for leave_category_id.
 */
import { camelizeKeys } from '../camelizeKeys';
import { snakeCaseKeys } from '../snakeCaseKeys';

describe('camelizeKeys', () => {
  it('turns keys at every depth, lists included, and leaves the shared prototype alone', () => {
    const value = JSON.parse('{"hr_position":{"hr_position_title_name":"Driver"},"breaks":[{"start_time":"x"}],"shift":{"__proto__":{"polluted":true}}}');
    const camel = camelizeKeys(value) as Record<string, unknown>;
    expect(camel).toMatchObject({ hrPosition: { hrPositionTitleName: 'Driver' }, breaks: [{ startTime: 'x' }] });
    // A fresh object can see polluted only through Object.prototype, so this fails if converting
    // the __proto__ entry wrote there.
    expect('polluted' in {}).toBe(false);
  });
});

describe('snakeCaseKeys', () => {
  it('turns keys at every depth back to snake case, leaving other values and the shared prototype alone', () => {
    const value = JSON.parse('{"memberIds":[1],"leaveRequest":{"startDate":"2027-03-01"},"list":[{"dayPart":"am"}],"x":{"__proto__":{"polluted":true}}}');
    // toMatchObject compares just the listed keys, so the result for x is left open; the 1 and the
    // date text must stay unchanged.
    expect(snakeCaseKeys(value)).toMatchObject({ member_ids: [1], leave_request: { start_date: '2027-03-01' }, list: [{ day_part: 'am' }] });
    expect(snakeCaseKeys(camelizeKeys({ leave_category_id: 3 }))).toEqual({ leave_category_id: 3 });
    expect('polluted' in {}).toBe(false);
  });
});
