/*
 * Checks what reaches the crash reporter by reading the platform's recorder, which lists the
 * reporter calls in order. The first group runs the escaping functions directly; the second goes
 * through the logging functions and compares method names, scope tags and escaped extras.
 */
import { crashReportingRecorder, MASKED } from '@orvane/platform';

import { appVersion } from '../appVersion';
import { createSentryError } from '../createSentryError';
import { escapeSensitiveValues, escapeValue } from '../escapeValue';
import { addBreadcrumb, logError, logException, logInfo } from '../logging';

// The recorder is shared by the tests, and they read calls by index, so leftovers would shift the
// positions.
beforeEach(() => crashReportingRecorder.clear());

describe('escaping', () => {
  it('swaps each lower-case vowel for one fixed look-alike and leaves everything else', () => {
    // AUDIO stays whole because the pattern matches lower-case vowels alone.
    expect(escapeValue('Failed to load AUDIO file, quota exceeded')).toBe('Fáíléd tó lóád AUDIO fílé, qúótá éxcéédéd');
    expect(new Set(escapeValue('aeiou'))).toEqual(new Set(['á', 'é', 'í', 'ó', 'ú']));
  });

  it('escapes texts, keeps other values, and masks credentials at any depth', () => {
    const cause = new Error('inner');
    expect(escapeSensitiveValues(undefined)).toBeUndefined();
    expect(
      escapeSensitiveValues({
        reason: 'not eligible',
        attempts: 3,
        isOnboarded: false,
        cause,
        accessToken: 'abc',
        avexTokenLen: 3,
        request: { url: 'https://kivo.example/graphql?code=1', headers: { authorization: 'Bearer x' }, retries: 1 },
      }),
    ).toEqual({
      reason: 'nót élígíblé',
      attempts: 3,
      isOnboarded: false,
      cause,
      accessToken: MASKED,
      avexTokenLen: 3,
      request: { url: `https://kivo.example/graphql?${MASKED}`, headers: { authorization: MASKED }, retries: 1 },
    });
  });
});

describe('mini-app reports', () => {
  const scope = { tags: { team: 'avex', avexMiniAppVersion: appVersion.CURRENT_PERSONAL_VERSION } };

  it.each([
    ['logException', () => logException(createSentryError('ApiError', 'Timeout'), { step: 'pay' }), 'captureException'],
    ['logError', () => logError('Payment failed', { step: 'pay' }), 'captureMessage'],
    ['logInfo', () => logInfo('Payment slow', { step: 'pay' }), 'captureMessage'],
  ])('%s reports inside a scope of its own with the team and version tags', (_name, report, method) => {
    report();
    expect(appVersion.CURRENT_PERSONAL_VERSION).toMatch(/^\d+\.\d+\.\d+/);
    expect(crashReportingRecorder.calls.map((call) => call.method)).toEqual(['withScope', method, 'endScope']);
    expect(crashReportingRecorder.calls[0]?.args[0]).toEqual(scope);
    // The extras are the second argument of captureException but the third of captureMessage, so
    // the check looks for them at any position.
    expect(crashReportingRecorder.calls[1]?.args).toContainEqual({ step: 'páy' });
  });

  it('names the error and reports the level', () => {
    logException(createSentryError('ApiError', 'Timeout'));
    logInfo('Payment slow');
    // Each report records three calls, withScope, the capture and endScope, so the exception sits
    // at index 1 and the message at index 4.
    const [, exception, , , message] = crashReportingRecorder.calls;
    expect(exception?.args[0]).toMatchObject({ name: 'ApiError', message: 'Timeout' });
    // logException defaults its extras to an empty map, whereas logInfo passes undefined on; the
    // message check below therefore compares two arguments only.
    expect(exception?.args[1]).toEqual({});
    expect(message?.args.slice(0, 2)).toEqual(['Payment slow', 'info']);
  });

  it('adds a breadcrumb with its message and data escaped, credentials masked', () => {
    addBreadcrumb({ message: 'refresh token=abc failed', data: { pin: '1234', screen: 'Card' } });
    // Masking has to come before escaping: "token" turned into "tókén" would no longer be
    // recognised as a credential name. The mask itself is left unescaped.
    expect(crashReportingRecorder.calls).toEqual([
      { method: 'addBreadcrumb', args: [{ message: `réfrésh tókén=${MASKED} fáíléd`, data: { pin: MASKED, screen: 'Cárd' } }] },
    ]);
  });
});
