/*
 * Checks how a person approves or rejects a sign-in started on another device, from the push that
 * announces it to the result that closes itself. A push payload becomes a hold action, which
 * carries the secret token, and route params, which carry only a promptId pointing at it. The hold
 * has to reach the store before the screen opens, because the screen cannot get the token from its
 * params. The epic tests check that same order on the emitted actions, while the screen tests
 * follow the answer to a mocked server.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button } from 'react-native';
import { Provider } from 'react-redux';
import type { StateObservable } from 'redux-observable';
import { firstValueFrom, of, toArray } from 'rxjs';

import { demoUrl } from '@mocks/demoUrls';
import { DEMO_PROMPT_TOKEN_PREFIX } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { server } from '@mocks/server';
import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { ACTION_TYPES, navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { TWO_STEPS_FACTOR_MODAL, TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { openNotificationAC } from '@app/modules/notifications/state/openedNotification';
import { currentUserUUIDSelector } from '@app/session/state/sessionSelectors';

import { KivoTwoFAPromptResult } from '../kivoPrompt/KivoTwoFAPromptResult';
import { KivoTwoFAPromptScreen } from '../kivoPrompt/KivoTwoFAPromptScreen';
import { kivoPromptApprovalOf } from '../kivoPrompt/kivoPromptApproval';
import { readKivoPromptExtras } from '../kivoPrompt/kivoPromptAnswer';
import { handleKivoTwoFAPromptNotifications, receivePushNotificationAC } from '../kivoPrompt/kivoPromptNotifications';
import { KIVO_TWOFA_PROMPT_SCREEN } from '../state/twoFactorConstants';
import { renderTwoFactorScreen, twoFactorTestStore } from '../testing/renderTwoFactor';

const hr = demoUrl('hr');

/**
 * Goes from raw payload to rendered screen the way the app does: approval first, then the hold,
 * then the screen with the params. The extras are broken JSON on purpose, so each test using this
 * helper also shows that unreadable extras do not block an approval.
 */
function openPrompt(token: string) {
  const test = twoFactorTestStore();
  const approval = kivoPromptApprovalOf({
    token,
    user_id: currentUserUUIDSelector(test.store.getState()),
    location: 'Sydney, AU',
    device_name: 'Office laptop',
    'google.sent_time': '1767000000000',
    extras: '{not json',
  });
  // A payload without a token or a user_id gives null. Throwing here narrows the type and stops a
  // test before it fails somewhere less clear.
  if (!approval) throw new Error('no approval');
  // Must come before the render: the params hold no token, so the screen can only answer with what
  // the store already holds.
  test.dispatch(approval.hold);
  const view = renderTwoFactorScreen(KivoTwoFAPromptScreen, { params: approval.params, test });
  return { ...view, approval };
}

describe('answering another device’s sign-in', () => {
  it('keeps the prompt token out of the route and answers with it and the prompt account’s session', async () => {
    const sent: { body: unknown; sessionToken: string | null }[] = [];
    server.use(
      http.post(`${hr}/api/v2/users/twofa/kivo_prompt/answer`, async ({ request }) => {
        // Headers.get gives null when the header is absent, so a missing session shows up as a
        // failed assertion below and not as an error in the handler.
        sent.push({ body: await request.json(), sessionToken: request.headers.get('Session-Token') });
        return HttpResponse.json({ data: { success: true } });
      }),
    );
    const view = openPrompt(`${DEMO_PROMPT_TOKEN_PREFIX}secret-1`);
    // Searching the serialized params finds the token at any depth. The tail "secret-1" occurs
    // nowhere else in the payload, so a match could only come from the token.
    expect(JSON.stringify(view.approval.params)).not.toContain('secret-1');
    expect(screen.getByText('Device: Office laptop')).toBeTruthy();
    expect(screen.getByText('Location: Sydney, AU')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('kivo-twofa-prompt-approve', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('kivo-twofa-prompt-success', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    // toMatchObject lets the body carry further fields; only the token, the answer and a string
    // device id are fixed here.
    expect(sent[0].body).toMatchObject({ token: `${DEMO_PROMPT_TOKEN_PREFIX}secret-1`, answer: 'approve', device_id: expect.any(String) });
    expect(sent[0].sessionToken).toBeTruthy();
  });

  it('shows the error result when the request has expired', async () => {
    // No handler is replaced in this test, so the shared mocks answer, and they are expected to
    // refuse a token not built with the demo prefix.
    openPrompt('stale-token');
    fireEvent.press(await screen.findByTestId('kivo-twofa-prompt-reject', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('kivo-twofa-prompt-error', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('ignores a push without a token or an account', () => {
    expect(kivoPromptApprovalOf({ user_id: 'someone' })).toBeNull();
    expect(kivoPromptApprovalOf({ token: 'abc' })).toBeNull();
  });

  it.each([
    ['readable JSON', '{"browser":"Firefox"}', { browser: 'Firefox' }],
    ['unreadable text', '{not json', {}],
    ['a JSON list', '[1]', {}],
    ['nothing', undefined, {}],
  ])('reads extras: %s', (_case, extras, expected) => {
    // Only a JSON object counts as extras. "[1]" parses without error yet still gives {}, the same
    // as broken or absent text, so readers never have to handle a list or null.
    expect(readKivoPromptExtras(extras)).toEqual(expected);
  });
});

describe('the approval result', () => {
  // Puts START beneath RESULT and opens RESULT by a real navigation, because the result closes by
  // going back and needs a screen to return to.
  function renderResult() {
    const Stack = createNativeStackNavigator();
    function Opener() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return <Button title="open" onPress={() => navigation.navigate('RESULT')} />;
    }
    const test = twoFactorTestStore();
    render(
      <Provider store={test.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="START" component={Opener} />
              <Stack.Screen name="RESULT">{() => <KivoTwoFAPromptResult title="Done" description="Sent" testID="result" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('open'));
  }

  // Restores the clock even after a failed assertion; the other tests here wait on real time for
  // their answers.
  afterEach(() => jest.useRealTimers());

  it('counts down and goes back after exactly five ticks', () => {
    // The fake clock has to be in place before the render, or the countdown would start on the
    // real one.
    jest.useFakeTimers();
    renderResult();
    expect(screen.getByText('Closing in 5')).toBeTruthy();
    // Four ticks take the label from 5 to 1. They pass inside a single act, so the countdown must
    // keep going without a render between ticks.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Closing in 1')).toBeTruthy();
    // 4999 ms have now passed, one short of the fifth tick, and the result must still be there.
    // The next millisecond completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('result')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Runs the timers left over from going back, so the result has been unmounted by the time it
    // is looked up.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('result')).toBeNull();
  });

  it('goes back at once on its button', () => {
    jest.useFakeTimers();
    renderResult();
    // The test moves no seconds on before this press, so it is the button and not the countdown
    // that closes the result.
    fireEvent.press(screen.getByTestId('kivo-twofa-prompt-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('result')).toBeNull();
  });
});

describe('a sign-in prompt pushed to this device', () => {
  async function handle(action: AppAction) {
    const test = twoFactorTestStore();
    const out = await firstValueFrom(
      handleKivoTwoFAPromptNotifications(of(action), {} as StateObservable<RootState>, {
        getState: test.store.getState,
        dispatch: test.store.dispatch as (action: Dispatchable) => unknown,
      }).pipe(toArray()),
    );
    return { out: out as AppAction[], uuid: currentUserUUIDSelector(test.store.getState()) };
  }
  // The overrides are spread last, so a case can blank or change a single field and leave the rest
  // of the push valid.
  const promptFor = (userId: unknown, fields: Record<string, unknown> = {}) => ({
    type: 'kivoTwoFAPrompt',
    token: 'demo-prompt-pushed',
    user_id: userId,
    location: 'Sydney, AU',
    device_name: 'Office laptop',
    'google.sent_time': '1767000000000',
    ...fields,
  });
  // Worked out while the tests are being collected, since the it.each tables below need it then.
  // It relies on each new test store having the same signed-in user.
  const signedInUuid = currentUserUUIDSelector(twoFactorTestStore().store.getState());

  // The current screen is kept outside the store, so without this reset the replace case would
  // affect later tests.
  afterEach(() => recordCurrentScreen(undefined));

  it.each([
    ['received', receivePushNotificationAC],
    ['opened', openNotificationAC],
  ])('when %s, holds the token and opens the approval screen with no token in its route', async (_how, make) => {
    const { out, uuid } = await handle(make(promptFor(signedInUuid)));
    expect(out).toHaveLength(2);
    const [hold, route] = out;
    // The hold comes first, so the token is in the store by the time the route action opens the
    // screen that needs it.
    expect(hold.payload).toMatchObject({ token: 'demo-prompt-pushed', userUuid: uuid });
    const { promptId } = hold.payload as { promptId: string };
    // The sent time arrives as the string '1767000000000' and leaves as a number, and the
    // snake_case push fields become camelCase params.
    expect(route).toEqual(
      navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL, {
        screen: TWO_STEPS_FACTOR_STACK,
        params: {
          screen: KIVO_TWOFA_PROMPT_SCREEN,
          params: { promptId, userUuid: uuid, location: 'Sydney, AU', deviceName: 'Office laptop', sentAt: 1767000000000, extras: undefined },
        },
      }),
    );
    expect(JSON.stringify(route)).not.toContain('demo-prompt-pushed');
  });

  it('replaces a prompt already showing', async () => {
    // With the approval screen already current, the route action becomes a REPLACE, so a second
    // prompt takes the place of the first one.
    recordCurrentScreen(KIVO_TWOFA_PROMPT_SCREEN);
    const { out } = await handle(receivePushNotificationAC(promptFor(signedInUuid)));
    expect(out[1]).toMatchObject({ payload: { type: ACTION_TYPES.REPLACE, route: TWO_STEPS_FACTOR_MODAL } });
  });

  it.each([
    ['an account not signed in here', promptFor('someone-else')],
    ['no token', promptFor(signedInUuid, { token: undefined })],
    ['another push type', promptFor(signedInUuid, { type: 'newSurvey' })],
    ['an organisation the account does not hold', promptFor(signedInUuid, { organisation_id: '99' })],
  ])('opens nothing for %s', async (_case, payload) => {
    const { out } = await handle(receivePushNotificationAC(payload));
    // An empty list rules out the hold as well as the navigation, so a refused push leaves no
    // token behind in the store.
    expect(out).toEqual([]);
  });
});
