/*
 * Checks the update and store settings at two levels: buildSettings is called with an object of
 * variables, while the whole app configuration reads the process environment and goes through a
 * helper that sets it for one call. Updates need both an address and a signing certificate, and
 * with either missing they are off.
 */
import { buildSettings } from '../buildSettings';

// The app configuration is CommonJS, read by Node at build time.
const appConfig = require('../../app.config') as (input: { config: object }) => { updates: Record<string, unknown> };

const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;

function configWith(env: Record<string, string>) {
  // The copy is taken before the variables go in and is put back in `finally`, so one case's
  // values cannot reach the next even when the configuration throws. Variables already set stay
  // visible during the call.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} });
  } finally {
    process.env = saved;
  }
}

describe('over-the-air update settings', () => {
  it('refuse a plain HTTP update address at build time', () => {
    expect(() => buildSettings(env({ ORVANE_UPDATES_URL: 'http://updates.test' }))).toThrow(/HTTPS/);
  });

  it.each([
    ['no address', { ORVANE_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem' }],
    ['no certificate', { ORVANE_UPDATES_URL: 'https://updates.test' }],
  ])('leave updates off with %s', (_case, env) => {
    // Exact equality matters: with updates off, no address or certificate may be left in the
    // settings.
    expect(configWith(env).updates).toEqual({ enabled: false });
  });

  it('take only bundles signed with the configured certificate', () => {
    expect(
      configWith({ ORVANE_UPDATES_URL: 'https://updates.test', ORVANE_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem' }).updates,
    ).toEqual({
      enabled: true,
      url: 'https://updates.test',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('carry the store pages, web ones over HTTPS', () => {
    const { storeLinks } = buildSettings(env({ ORVANE_APP_STORE_ID: '123', ORVANE_ANDROID_PACKAGE: 'com.example.app' }));
    expect(storeLinks).toEqual({
      appStoreApp: 'itms-apps://apps.apple.com/app/id123',
      appStoreWeb: 'https://apps.apple.com/app/id123',
      googlePlayApp: 'market://details?id=com.example.app',
      googlePlayWeb: 'https://play.google.com/store/apps/details?id=com.example.app',
    });
  });
});
