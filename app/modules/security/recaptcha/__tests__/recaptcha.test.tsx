/*
 * Covers the challenge from three sides: the view that runs it, the login wrapper that shows it
 * only when the store flag is set, and the two server requests. Small host components expose the
 * view's handle and the request functions as pressables, and two shared mocks collect the
 * outcomes. The platform binding, the recorder and the server listeners are shared between tests,
 * so the hooks around each test clear or restore them.
 */
import { bindRecaptcha, DEMO_RECAPTCHA_TOKEN, recaptchaRecorder, type Recaptcha } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { rootReducer } from '@app/root/rootReducer';
import { BaseRecaptcha, type RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';

import { LoginRecaptcha } from '../LoginRecaptcha';
import { useRequestRecaptcha, useVerifyRecaptcha } from '../recaptchaRequests';

/**
 * Shared by both host components: it receives a token from the view, but the server's answer or
 * the word "verified" from the requests.
 */
const onVerify = jest.fn();
const onError = jest.fn();

function Challenged({ login = false }: { login?: boolean }) {
  // The ref stays null while the login wrapper renders nothing, so a press then does nothing.
  const ref = useRef<RecaptchaHandle>(null);
  const View = login ? LoginRecaptcha : BaseRecaptcha;
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.open()} />
      <View recaptchaRef={ref} onVerify={onVerify} onError={onError} />
    </>
  );
}

const renderWith = (Screen: () => React.JSX.Element, loginWithRecaptcha = false) => {
  // An action no reducer knows yields every slice's initial state, which gives a complete state to
  // preload with just one login field replaced.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const { store } = createTestStore({ preloadedState: { ...initial, loginV2: { ...initial.loginV2, loginWithRecaptcha } }, middlewares: 'production' });
  return renderInTestStack(Screen, { store });
};

/**
 * Holds the binding a test replaced; undefined means that the test changed nothing.
 */
let restore: Recaptcha | undefined;
beforeEach(() => {
  recaptchaRecorder.clear();
  onVerify.mockClear();
  onError.mockClear();
});
afterEach(() => {
  if (restore) bindRecaptcha(restore);
  // Cleared so that the next test's cleanup does not bind an old implementation again.
  restore = undefined;
  server.events.removeAllListeners();
});

describe('the challenge view', () => {
  it('runs invisibly with the environment key and page only when opened, and hands over the token', async () => {
    renderWith(() => <Challenged />);
    await screen.findByTestId('recaptcha');
    // Mounting alone must not start a run; only the press does.
    expect(recaptchaRecorder.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(DEMO_RECAPTCHA_TOKEN));
    const { KIVO_RECAPTCHA_V2_SITE_KEY, KIVO_RECAPTCHA_BASE_URL } = getEnvironmentConfig();
    expect(recaptchaRecorder.calls).toEqual([
      { method: 'execute', args: [{ siteKey: KIVO_RECAPTCHA_V2_SITE_KEY, baseUrl: KIVO_RECAPTCHA_BASE_URL, size: 'invisible' }] },
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  // A run that resolves without a token has to end like one that rejects: one error and no
  // verification.
  it.each([
    ['fails', () => Promise.reject(new Error('network'))],
    ['hands over no token', () => Promise.resolve('')],
  ])('reports an error when the challenge %s', async (_, execute) => {
    restore = bindRecaptcha({ execute });
    renderWith(() => <Challenged />);
    fireEvent.press(await screen.findByTestId('open'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('starts no second run while one is open', async () => {
    // The promise stays open until the test calls `answer`, which holds the first run in progress
    // for the second press. The no-op is replaced as soon as `execute` is called.
    let answer: (token: string) => void = () => undefined;
    const execute = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    restore = bindRecaptcha({ execute });
    renderWith(() => <Challenged />);
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(screen.getByTestId('open'));
    // Two presses, one run: the second `open` is ignored while the first is unanswered.
    expect(execute).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise and the state updates after it settle, so the view is ready
    // for another run.
    await act(async () => answer('token-1'));
    expect(onVerify).toHaveBeenCalledWith('token-1');
    fireEvent.press(screen.getByTestId('open'));
    // The count goes from 1 to 2, which shows that the block ends with the run and is not
    // permanent.
    expect(execute).toHaveBeenCalledTimes(2);
  });
});

describe('the login challenge', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the login flag %s shows %i challenge', async (flag, count) => {
    // The flag is preloaded into the store, so no request is needed to set it.
    renderWith(() => <Challenged login />, flag);
    await screen.findByTestId('open');
    expect(screen.queryAllByTestId('recaptcha')).toHaveLength(count);
  });
});

/**
 * Gives each request its own button; the two verify buttons differ only in the token, one that the
 * mock server accepts and one that it refuses.
 */
function Calls() {
  const { requestRecaptcha } = useRequestRecaptcha({ onComplete: (answer) => onVerify(answer) });
  const { verifyRecaptcha } = useVerifyRecaptcha({ onComplete: () => onVerify('verified'), onFailed: onError });
  return (
    <>
      <Pressable testID="request" onPress={requestRecaptcha} />
      <Pressable testID="verify" onPress={() => verifyRecaptcha({ inputedEmail: 'sam.lee@example.com', recaptchaToken: DEMO_RECAPTCHA_TOKEN })} />
      <Pressable testID="verify-bad" onPress={() => verifyRecaptcha({ inputedEmail: 'sam.lee@example.com', recaptchaToken: 'forged' })} />
      <Text>calls</Text>
    </>
  );
}

describe('the challenge requests', () => {
  it('asks whether a challenge is needed', async () => {
    renderWith(Calls);
    fireEvent.press(await screen.findByTestId('request'));
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith({ data: { recaptcha_required: false } }));
  });

  it('verifies with the address as "email" and the token as "recaptcha_token"; a forged token fails', async () => {
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === `${demoUrl('hr')}/api/v3/zori/authentication/verify_recaptcha`) void request.clone().json().then((body) => sent.push(body));
    });
    renderWith(Calls);
    fireEvent.press(await screen.findByTestId('verify'));
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith('verified'));
    // Compared before the second press, which would add the forged token's body to the list.
    expect(sent).toEqual([{ email: 'sam.lee@example.com', recaptcha_token: DEMO_RECAPTCHA_TOKEN }]);
    fireEvent.press(screen.getByTestId('verify-bad'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
