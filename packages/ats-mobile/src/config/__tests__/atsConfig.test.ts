import { atsConfig, setAtsEnvironmentGetter } from '../atsConfig';

describe('atsConfig', () => {
  it('copies the record once per new getter', () => {
    let record = { ATS_ENDPOINT: 'https://ats.one' };
    const getter = jest.fn(() => record);
    setAtsEnvironmentGetter(getter);
    record = { ATS_ENDPOINT: 'https://ats.two' };
    setAtsEnvironmentGetter(getter);
    expect(getter).toHaveBeenCalledTimes(1);
    expect(atsConfig.environment.ATS_ENDPOINT).toBe('https://ats.one');

    setAtsEnvironmentGetter(() => record);
    expect(atsConfig.environment.ATS_ENDPOINT).toBe('https://ats.two');
  });
});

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
