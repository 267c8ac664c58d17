/*
 * Checks the order of the two sources of the environment record: the getter in the session store
 * first, then the settings built into the app.
 */
import { useSessionStore } from '../../stores/useSessionStore';
import { getEnvConfig } from '../getEnvConfig';

describe('getEnvConfig', () => {
  afterEach(() => useSessionStore.setState({ getEnvConfig: undefined }));

  it("gives the host's record when the host has put its getter in the session store", () => {
    useSessionStore.setState({ getEnvConfig: () => ({ ENV: 'cb-test2', HOST: 'https://hr.example' }) });
    expect(getEnvConfig()).toEqual({ ENV: 'cb-test2', HOST: 'https://hr.example' });
  });

  it.each([
    ['no getter', undefined],
    ['a getter that gives nothing', () => undefined],
  ])("falls back to the build's own record with %s", (_label, getter) => {
    // A missing getter and one that returns undefined both reach the same `??` fallback.
    useSessionStore.setState({ getEnvConfig: getter });
    expect(getEnvConfig()).toMatchObject({ ENV: 'staging', HOST: 'http://127.0.0.1:4010/hr' });
  });
});
