/*
 * Runs the cookie clearing once with the default binding and once with one that rejects, and reads
 * the outcome from the platform's recorders. The recorders are shared by the whole module, so each
 * test needs them emptied after the one before.
 */
import { bindWebViewCookies, crashReportingRecorder, webViewCookiesRecorder } from '@orvane/platform';

import { safeClearSessionCookies } from '../safeClearSessionCookies';

afterEach(() => {
  crashReportingRecorder.clear();
  webViewCookiesRecorder.clear();
});

describe('safeClearSessionCookies', () => {
  it('clears the cookies, then calls the callback', async () => {
    const callback = jest.fn();
    await safeClearSessionCookies(callback);

    expect(webViewCookiesRecorder.calls.map((call) => call.method)).toEqual(['clearSessionCookies']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('on a failure leaves a breadcrumb, records the error and skips the callback', async () => {
    const failure = new Error('cookie store unavailable');
    // `bindWebViewCookies` hands back the binding it replaces, and the `finally` below puts that
    // back even when the expectation fails.
    const previous = bindWebViewCookies({ clearSessionCookies: () => Promise.reject(failure), setCookie: async () => true });
    const callback = jest.fn();
    try {
      // Resolving to undefined shows that the rejection doesn't reach the caller.
      await expect(safeClearSessionCookies(callback)).resolves.toBeUndefined();
    } finally {
      bindWebViewCookies(previous);
    }

    expect(callback).not.toHaveBeenCalled();
    expect(crashReportingRecorder.calls).toEqual([
      { method: 'addBreadcrumb', args: [expect.objectContaining({ message: 'Clear webview session cookies error' })] },
      { method: 'captureException', args: [expect.objectContaining({ message: 'cookie store unavailable' }), undefined] },
    ]);
  });
});
