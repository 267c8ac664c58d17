const { buildSettings } = require('../buildSettings');

describe('buildSettings', () => {
  it('refuses to point a production build at the demo back end', () => {
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_DEMO_URL: 'http://127.0.0.1:4010' })).toThrow(
      /production build cannot point at the demo/,
    );
  });

  it('requires the storage passphrase of a production build, and gives test builds one', () => {
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production' })).toThrow(/ORVANE_STORAGE_PASSPHRASE/);
    expect(buildSettings({}).storagePassphrase).toMatch(/^[A-Za-z0-9+/]{47}$/);
  });

  it('ships only the production record in a production build, with keys from the build environment', () => {
    const settings = buildSettings({
      ORVANE_BUILD_ENV: 'production',
      ORVANE_PRODUCTION_MIXPANEL_TOKEN: 'mx',
      ORVANE_STORAGE_PASSPHRASE: 'p'.repeat(47),
    });
    expect(Object.keys(settings.records)).toEqual(['production']);
    expect(settings.sandboxHosts).toEqual({});
    expect(settings.records.production.MIXPANEL_TOKEN).toBe('mx');
  });

  it.each([
    ['an http override', { ORVANE_PRODUCTION_HOST: 'http://host.example' }, /HOST is "http:\/\/host.example"/],
    ['a web socket address', { ORVANE_PRODUCTION_NOTIFICATION_GATEWAY_HOST: 'ws://gateway.example' }, /NOTIFICATION_GATEWAY_HOST/],
    ['a bare host name', { ORVANE_PRODUCTION_ATS_ENDPOINT: 'ats.example' }, /ATS_ENDPOINT/],
  ])('refuses a production build with %s', (_case, overrides, message) => {
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_STORAGE_PASSPHRASE: 'p'.repeat(47), ...overrides })).toThrow(message);
  });

  it('takes HTTPS overrides in production and leaves test builds their http addresses', () => {
    const production = buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_STORAGE_PASSPHRASE: 'p'.repeat(47), ORVANE_PRODUCTION_HOST: 'https://hr.example' });
    expect(production.records.production.HOST).toBe('https://hr.example');
    expect(buildSettings({ ORVANE_STAGING_HOST: 'http://127.0.0.1:9' }).records.staging.HOST).toBe('http://127.0.0.1:9');
  });

  it('points every address of a demo build at the demo back end, keys untouched', () => {
    const settings = buildSettings({ ORVANE_DEMO_URL: 'http://127.0.0.1:4999', ORVANE_STAGING_CLIENT_ID: 'demo-client' });
    const staging = settings.records.staging;
    expect(settings.buildEnv).toBe('staging');
    expect(staging).toMatchObject({
      HOST: 'http://127.0.0.1:4999/hr',
      CREWBASE_HOST: 'http://127.0.0.1:4999/crewbase',
      KIVO_PERSONAL_NEW_API_URL: 'http://127.0.0.1:4999/kivo/graphql',
      CLIENT_ID: 'demo-client',
    });
    expect(settings.records.production.HOST).toBe('http://127.0.0.1:4999/hr');
    expect(settings.sandboxHosts['sbx-apollo']).toEqual({
      hrHost: 'http://127.0.0.1:4999/hr',
      dudoHost: 'http://127.0.0.1:4999/dudo',
    });
  });
});
