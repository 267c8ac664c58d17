/*
 * Drives the shared configuration through reset and set, then reads it back as plain properties
 * and through get, showing that stored keys, an empty value included, and the store's operations
 * live on one object.
 */
import { atsConfig } from '../atsConfig';

describe('atsConfig members', () => {
  it('reads stored keys as members, keeps its own operations reachable and gives nothing for an unknown key', () => {
    atsConfig.reset({});
    expect(atsConfig.ATS_ENDPOINT).toBeUndefined();
    atsConfig.reset({ ATS_ENDPOINT: 'https://ats.test', GOOGLE_API_KEY: '' });
    atsConfig.set('MIXPANEL_TOKEN', 'mp');
    expect([atsConfig.ATS_ENDPOINT, atsConfig.GOOGLE_API_KEY, atsConfig.get('MIXPANEL_TOKEN'), atsConfig.get('MISSING')]).toEqual([
      'https://ats.test',
      '',
      'mp',
      undefined,
    ]);
    expect(typeof atsConfig.reset).toBe('function');
  });
});
