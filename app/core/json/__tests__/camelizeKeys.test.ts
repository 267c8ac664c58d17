/*
 * Checks key renaming through nested objects and lists.
 */
import { camelizeKeys } from '../camelizeKeys';

describe('camelizeKeys', () => {
  it('turns keys at every depth, lists included, and leaves the shared prototype alone', () => {
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype
    // instead, so the input really carries it.
    const value = JSON.parse('{"hr_position":{"hr_position_title_name":"Driver"},"breaks":[{"start_time":"x"}],"shift":{"__proto__":{"polluted":true}}}');
    const camel = camelizeKeys(value) as Record<string, unknown>;
    expect(camel).toMatchObject({ hrPosition: { hrPositionTitleName: 'Driver' }, breaks: [{ startTime: 'x' }] });
    expect('polluted' in {}).toBe(false);
  });
});
