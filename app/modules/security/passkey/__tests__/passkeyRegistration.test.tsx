/*
 * Runs the registration hook and the prompt hook against mocked HTTP answers, with recorders or
 * small fakes in place of the platform's passkeys and cookies. A registration is a chain: fetch
 * the options, create the passkey, keep the cookie, send the credential. One test follows it to
 * the end, and others break it at one link and check how it ends. The prompt tests then check when
 * a registration starts by itself and what the store records about it.
 */
import { bindPasskeys, bindWebViewCookies, passkeysRecorder, webViewCookiesRecorder, type Passkeys, type WebViewCookies } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoPasskeys } from '@mocks/handlers/security/passkeyHandlers';
import { server } from '@mocks/server';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { setPasskeyFeatureEnabledAC } from '@app/session/login/login';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { flush } from '@testing/flush';

import { renderSecurityStack, securityTestStore } from '../../testing/renderSecurityStack';
import { MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT, updateShouldShowPasskeyRegistrationPromptAC } from '../passkeyReducer';
import { REGISTRATION_ATTESTATION_API_NAME } from '../passkeyConstants';
import { usePasskeyRegistrationPrompt } from '../usePasskeyRegistrationPrompt';
import { useRegisterPasskey } from '../useRegisterPasskey';

const hr = demoUrl('hr');
const optionsUrl = `${hr}/api/v4/passkeys/registration/options`;
const attestationUrl = `${hr}/api/v4/passkeys/registration/attestation`;

// Demo passkeys, recorded calls and request listeners all outlive a test. A listener left on would
// go on collecting requests into an earlier test's array.
afterEach(() => {
  resetDemoPasskeys();
  passkeysRecorder.clear();
  webViewCookiesRecorder.clear();
  server.events.removeAllListeners();
});

const outcomes: string[] = [];
beforeEach(() => {
  outcomes.length = 0;
});

/** A button that runs one registration and prints how it ended. */
function Registration() {
  const { startPasskeyRegistration, registeringPasskey } = useRegisterPasskey({
    onComplete: () => outcomes.push('complete'),
    // A string is printed as it is and other values as JSON. An undefined failure is turned into
    // null first, so a failure without a value reads "failed:null".
    onFailed: (failure) => outcomes.push(`failed:${typeof failure === 'string' ? failure : JSON.stringify(failure ?? null)}`),
  });
  return (
    <Text testID="register" onPress={() => void startPasskeyRegistration()}>
      {registeringPasskey ? 'registering' : 'idle'}
    </Text>
  );
}

/**
 * Call this before the registration starts, as it only sees later requests. The returned array
 * fills afterwards, once each body has been read.
 */
const attestationsSent = () => {
  const sent: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, so the clone is read and the original is left for the handler.
    if (request.url === attestationUrl) void request.clone().json().then((body) => sent.push(body));
  });
  return sent;
};

/**
 * The bind function returns what was bound before, and that is put back in finally, so a failed
 * assertion inside run does not leave the fake in place for later tests.
 */
const withBound = async <T,>(bind: () => T, unbind: (previous: T) => void, run: () => Promise<void>) => {
  const previous = bind();
  try {
    await run();
  } finally {
    unbind(previous);
  }
};

describe('passkey registration', () => {
  it('takes the first cookie of the options, creates the passkey, keeps the cookie for the HR host, then sends the credential', async () => {
    server.use(
      http.get(optionsUrl, () => {
        // Appending keeps both cookies as separate values. With a single one the test could not
        // show that the first is chosen.
        const headers = new Headers();
        headers.append('Set-Cookie', 'first=1; Path=/');
        headers.append('Set-Cookie', 'second=2; Path=/');
        return HttpResponse.json({ data: { challenge: 'abc', user: { id: 'NDEwMQ' } } }, { headers });
      }),
    );
    const sent = attestationsSent();
    renderSecurityStack(Registration);
    fireEvent.press(await screen.findByTestId('register'));
    await waitFor(() => expect(outcomes).toEqual(['complete']));
    expect(screen.getByTestId('register')).toHaveTextContent('idle');
    // The options arrive under data, and only the inner object is passed to create.
    expect(passkeysRecorder.calls).toEqual([{ method: 'create', args: [{ challenge: 'abc', user: { id: 'NDEwMQ' } }] }]);
    expect(webViewCookiesRecorder.calls).toEqual([{ method: 'setCookie', args: [hr, expect.stringMatching(/^first=1/)] }]);
    expect(sent).toEqual([expect.objectContaining({ type: 'public-key', response: expect.objectContaining({ attestationObject: expect.any(String) }) })]);
  });

  it('sends no credential when the cookie cannot be kept', async () => {
    // This fake answers false instead of rejecting, so the registration has to look at the result
    // and not merely catch errors.
    const failing: WebViewCookies = { clearSessionCookies: async () => undefined, setCookie: async () => false };
    const sent = attestationsSent();
    await withBound(
      () => bindWebViewCookies(failing),
      bindWebViewCookies,
      async () => {
        const view = renderSecurityStack(Registration);
        fireEvent.press(await screen.findByTestId('register'));
        await waitFor(() => expect(outcomes).toEqual(['failed:null']));
        // Checks that the call was never started. The array of sent bodies fills asynchronously,
        // so its being empty is weaker proof by itself.
        expect(view.callsNamed(ACTIONS.START, REGISTRATION_ATTESTATION_API_NAME)).toHaveLength(0);
      },
    );
    expect(sent).toEqual([]);
  });

  it.each([
    ['names excludeCredentials', 'The operation failed: excludeCredentials matched', 'failed:This device already has a passkey for your account.'],
    ['names excluded credentials', 'One of the excluded credentials exists on the authenticator', 'failed:This device already has a passkey for your account.'],
    ['is a cancellation', 'The user cancelled', 'failed:null'],
  ])('ends a creation failure that %s', async (_, message, outcome) => {
    // Creation always rejects here, and only the message differs. Both wordings about excluded
    // credentials end in the text about an existing passkey, while a cancellation ends with no
    // message at all.
    const refusing: Passkeys = { isSupported: () => true, create: () => Promise.reject(new Error(message)) };
    await withBound(
      () => bindPasskeys(refusing),
      bindPasskeys,
      async () => {
        renderSecurityStack(Registration);
        fireEvent.press(await screen.findByTestId('register'));
        await waitFor(() => expect(outcomes).toEqual([outcome]));
        expect(screen.getByTestId('register')).toHaveTextContent('idle');
      },
    );
    expect(webViewCookiesRecorder.calls).toEqual([]);
  });

  // The const assertion keeps the methods as the literals "get" and "post"; as plain strings they
  // could not index http below.
  it.each([
    ['the options', optionsUrl, 'get'],
    ['the credential', attestationUrl, 'post'],
  ] as const)('hands a refusal of %s to onFailed with the answer', async (_, url, method) => {
    // The body of the refusal must reach onFailed whole, so the expected outcome is this same
    // object as JSON.
    const answer = { error: { errors: [{ message: 'Passkeys are switched off', reason: 'disabled' }] } };
    server.use(http[method](url, () => HttpResponse.json(answer, { status: 422 })));
    renderSecurityStack(Registration);
    fireEvent.press(await screen.findByTestId('register'));
    await waitFor(() => expect(outcomes).toEqual([`failed:${JSON.stringify(answer)}`]));
  });
});

function PromptHost() {
  usePasskeyRegistrationPrompt();
  return <Text testID="prompt-host">host</Text>;
}

describe('the registration prompt', () => {
  // Builds a store with the feature on and the prompt due. The flag separates the two ways in:
  // false for a login, true for an unlock.
  const armed = (isRelogin: boolean) => {
    const test = securityTestStore();
    test.dispatch(setPasskeyFeatureEnabledAC(true));
    test.dispatch(updateShouldShowPasskeyRegistrationPromptAC({ shouldShow: true, isRelogin }));
    return test;
  };

  it('after a login waits for the dashboard, then marks the user before the registration ends', async () => {
    const test = armed(false);
    renderSecurityStack(PromptHost, { test });
    await screen.findByTestId('prompt-host');
    // Gives pending work a chance to run, so that an empty call list means the prompt is waiting
    // and not merely that it has not started yet.
    await act(() => flush());
    expect(passkeysRecorder.calls).toEqual([]);

    // The same store is rendered again under the dashboard's name, so the prompt armed above is
    // still due and now has its screen.
    renderSecurityStack(PromptHost, { test, name: DASHBOARD });
    await waitFor(() => expect(passkeysRecorder.calls).toHaveLength(1));
    const marked = test.seen.findIndex((action) => action.type === MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT);
    const attested = test.seen.findIndex((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === REGISTRATION_ATTESTATION_API_NAME);
    // A missing mark would give -1, which would pass the less-than check further down, so it is
    // ruled out first.
    expect(marked).toBeGreaterThanOrEqual(0);
    await waitFor(() => expect(screen.getByText('Passkey created. You can use it to log in next time.')).toBeTruthy());
    // Compares the mark with the first completion recorded after the index found for the
    // attestation. This runs once the success text shows, when that completion is in the list.
    expect(marked).toBeLessThan(test.seen.findIndex((action, index) => index > attested && action.type === ACTIONS.COMPLETE));
    expect(test.getState().passkey.shouldShowPasskeyRegistrationPrompt).toEqual({ shouldShow: false, isRelogin: false });
  });

  it('after an unlock runs on the screen shown, and a failure counts as offered', async () => {
    server.use(http.get(optionsUrl, () => HttpResponse.json({}, { status: 500 })));
    const test = armed(true);
    // Any screen but the dashboard would do: it shows that after an unlock the prompt does not
    // wait for the dashboard.
    recordCurrentScreen('SOMEWHERE_ELSE');
    renderSecurityStack(PromptHost, { test });
    await waitFor(() => expect(screen.getByText('The passkey could not be created. You can add one later in the security settings.')).toBeTruthy());
    // The record is keyed by the user's id as text, and it is set although the options request
    // answered 500.
    expect(test.getState().passkey.shownPasskeyRegistrationPrompt).toEqual({ [String(test.getState().sessions.config.currentUserID)]: true });
  });
});
