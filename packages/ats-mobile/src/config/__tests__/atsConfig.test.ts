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
