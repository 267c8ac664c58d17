/*
 * Signs in and fetches both tokens as a browser would, once for each user agent, and compares the
 * posted bodies with JSON text built here synchronously from the same parser. The device library
 * mock and the expected bodies both read the agent from one shared object, so a test must set it
 * before it signs in.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appVersionText } from '@app/session/api/deviceInfo';

import { answerAt, env, signInHr } from '../testing/tokenFixtures';
import { createTokenTestStore } from '../testing/tokenTestStore';
import { fetchDudoJwtActionCreator, rawDudoJwtSelector } from '../tokenCalls';

// The browser build's device library: the OS version is what its user-agent parser reads.
const UAParser = require('expo-device/node_modules/ua-parser-js') as new (ua: string) => { getOS(): { version?: string } };
const browser = { userAgent: '' };
/**
 * An agent without an OS version, such as the Linux one, gives an empty string, so the expected
 * platform text is then "web" followed by a single space.
 */
const parsedOsVersion = () => new UAParser(browser.userAgent).getOS().version || '';
jest.mock('expo-device', () => ({
  // A getter parses again on each read and so follows the agent of the running test; a plain value
  // would keep whatever was set when the mock was made.
  get osVersion() {
    return parsedOsVersion();
  },
}));

const AGENTS = [
  ['Chrome on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'],
  ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'],
  ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'],
  ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'],
  ['Firefox on Linux (no version)', 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0'],
] as const;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // This is a plain redefinition, which restoreAllMocks does not undo as it does the OS
  // replacement; configurable lets the next beforeEach define it again.
  Object.defineProperty(Platform, 'Version', { value: '0.0.0', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

// The bodies as they were built when the device library was read synchronously at start.
const formerPlatform = () => `${Platform.OS} ${parsedOsVersion()}`;
/**
 * The bodies are compared as text, so the order of the keys counts as well as their values.
 */
const formerJwtBody = (organisationId: string) =>
  JSON.stringify({ organisation_id: organisationId, device_info: { app_version: appVersionText(), platform: formerPlatform() } });
const formerDudoJwtBody = (organisationId: string | null) =>
  JSON.stringify({ current_organisation_id: organisationId, device_info: { app_version: appVersionText(), platform: formerPlatform() } });

describe('the token calls in a browser', () => {
  it.each(AGENTS)('send the same bodies as before with %s', async (_label, userAgent) => {
    browser.userAgent = userAgent;
    const jwtCalls = answerAt('post', `${env.HOST}/auth`, () => ({ body: { token: 'hr-jwt' } }));
    const dudoCalls = answerAt('post', `${env.HOST}/aio_auth`, () => ({ body: { token: 'dudo-jwt', expires_at: Date.now() + 3600000 } }));
    const t = createTokenTestStore();

    await signInHr(t);
    await t.dispatch(fetchDudoJwtActionCreator());
    await waitFor(() => expect(rawDudoJwtSelector(t.getState())).toBeDefined());

    // A list with one entry also shows that each address was asked just once, sign-in included.
    expect(jwtCalls.map((call) => call.body)).toEqual([formerJwtBody('12')]);
    expect(dudoCalls.map((call) => call.body)).toEqual([formerDudoJwtBody('12')]);
  });

  it('publishes the completion with the body that was sent, not a promise of it', async () => {
    browser.userAgent = AGENTS[0][1];
    answerAt('post', `${env.HOST}/auth`, () => ({ body: { token: 'hr-jwt' } }));
    answerAt('post', `${env.HOST}/aio_auth`, () => ({ body: { token: 'dudo-jwt', expires_at: Date.now() + 3600000 } }));
    const t = createTokenTestStore();
    await signInHr(t);

    const outcome = (await t.dispatch(fetchDudoJwtActionCreator())) as unknown as { payload: { body: unknown } };

    // The body is compared with a string by identity, so a promise left in the completion fails
    // even if it would resolve to the right text.
    expect(outcome.payload.body).toBe(formerDudoJwtBody('12'));
  });
});
