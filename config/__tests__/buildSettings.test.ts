const { buildSettings } = require('../buildSettings');
const { ADDRESS_KEY_SERVICES, demoUrl } = require('../demoHosts');

describe('buildSettings', () => {
  it('refuses to point a production build at the demo back end', () => {
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_DEMO_URL: 'http://127.0.0.1:4010' })).toThrow(
      /production build cannot point at the demo/,
    );
  });

  it.each([
    ['a production build without a migration', { ORVANE_BUILD_ENV: 'production' }, undefined],
    ['a production build that migrates', { ORVANE_BUILD_ENV: 'production', ORVANE_STORAGE_MIGRATION_PASSPHRASE: 'm'.repeat(47) }, 'm'.repeat(47)],
    ['a test build', {}, expect.stringMatching(/^[A-Za-z0-9+/]{47}$/)],
  ])('ships no storage key; %s has the migration passphrase it is given', (_case, env, migration) => {
    const settings = buildSettings(env);
    expect(settings.storageMigrationPassphrase).toEqual(migration);
    expect(settings).not.toHaveProperty('storagePassphrase');
    if (migration === undefined) expect(JSON.stringify(settings)).not.toMatch(/passphrase/i);
  });

  it('stops a build still given the build-wide storage passphrase, which would leave its records unmigrated', () => {
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_STORAGE_PASSPHRASE: 'p'.repeat(47) })).toThrow(
      /ORVANE_STORAGE_MIGRATION_PASSPHRASE/,
    );
  });

  it('ships only the production record in a production build, with keys from the build environment', () => {
    const settings = buildSettings({
      ORVANE_BUILD_ENV: 'production',
      ORVANE_PRODUCTION_MIXPANEL_TOKEN: 'mx',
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
    expect(() => buildSettings({ ORVANE_BUILD_ENV: 'production', ...overrides })).toThrow(message);
  });

  it('takes HTTPS overrides in production and leaves test builds their http addresses', () => {
    const production = buildSettings({ ORVANE_BUILD_ENV: 'production', ORVANE_PRODUCTION_HOST: 'https://hr.example' });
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
    expect(settings.messagingSite).toBe('http://127.0.0.1:4999/messaging');
    expect(buildSettings({})).not.toHaveProperty('messagingSite');
  });

  it('gives every address key of a demo build a path of its own on the demo back end', () => {
    const staging = buildSettings({ ORVANE_DEMO_URL: 'http://127.0.0.1:4999' }).records.staging;
    for (const key of Object.keys(ADDRESS_KEY_SERVICES)) expect([key, staging[key]]).toEqual([key, expect.stringMatching(/^http:\/\/127\.0\.0\.1:4999\/[a-z]/)]);
    expect(() => demoUrl('noSuchService')).toThrow(/noSuchService/);
  });
});
