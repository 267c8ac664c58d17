/*
 * Checks fifty ids for repeats and for the version-4 layout: version digit 4, variant digit 8, 9,
 * a or b.
 */
import { generateUUID } from '../generateUUID';

describe('generateUUID', () => {
  it('gives a new version-4 UUID on each call', () => {
    const ids = Array.from({ length: 50 }, generateUUID);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
