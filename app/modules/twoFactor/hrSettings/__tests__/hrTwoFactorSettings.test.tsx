/*
 * Exercises the secure-login switch, the delayed screen after a turn-off, the helpers that read
 * the authenticator address and check the phone number, and a single method row. The component
 * cases render over a test store whose calls go to the mock server, then check what is on screen
 * and often which actions the store saw. Where actions are counted, a baseline is taken from the
 * store's log first, so that what the setup dispatched is left out. The helper cases are plain
 * tables of input and result.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoSecureLogin } from '@mocks/handlers/security/securityHandlers';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_SESSION_INFO, getSessionInfoAC, sessionInfoSelector } from '@app/session/sessionInfo/sessionInfoCall';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { TWO_STEPS_FACTOR_SCAN_QR_CODE } from '../../routes/twoFactorRouteNames';
import { FETCH_MULTI_TWO_FA } from '../../state/twoFactorConstants';
import { renderTwoFactorScreen, twoFactorTestStore } from '../../testing/renderTwoFactor';
import { CA_PHONE_NUMBER_REGEX, CHANGE_SECURE_LOGIN, FETCH_QR_CODE_URI, isValidPhoneNumber, keyFromQRCodeURI, qrCodeAddressOf } from '../hrSettingsRequests';
import { MethodSettingItem } from '../MethodSettingItem';
import { SET_SHOW_REVALIDATE_SPINNER } from '../revalidateSpinner';
import { TURN_OFF_SUCCESS_DELAY_MS, TurnOffSuccessScreen } from '../TurnOffSuccessScreen';
import { TwoFaSecureLoginItem } from '../TwoFaSecureLoginItem';

const hr = demoUrl('hr');
// The demo back end keeps the changed value between requests. Without this reset the case that
// turns secure login on would leave it on, and the failure case after it would not find
// `switch_unchecked`.
beforeEach(resetDemoSecureLogin);

/**
 * Awaits the session fetch inside act, so the store already holds the session when a component
 * renders. It returns the store it was given, so a caller can pass its own or take the default
 * one.
 */
async function withSessionInfo(test = twoFactorTestStore()) {
  await act(async () => {
    await test.dispatch(getSessionInfoAC());
  });
  return test;
}

describe('the secure-login switch', () => {
  it('is not shown to a user who may not change it', async () => {
    // This account comes from the plain HR login answer, not from twoFactorTestStore. The session
    // is fetched for it as well, so the missing row is not simply a row still waiting for its
    // data.
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    await withSessionInfo(test);
    renderTwoFactorScreen(TwoFaSecureLoginItem, { test });
    expect(screen.queryByTestId('secure-login-row')).toBeNull();
  });

  it('sends the opposite value, stays disabled meanwhile, then changes only that value and fetches the session again', async () => {
    let release: () => void = () => undefined;
    // The handler below awaits this promise, which keeps the request open until `release` is
    // called; the disabled state can only be observed in that window. A promise runs its callback
    // at once, so `release` is the real resolver before the handler exists.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    server.use(
      http.patch(`${hr}/api/v2/users/:userId/twofa/setting`, async ({ request }) => {
        // Reading a body consumes it, so the clone is read and the original stays unread for the
        // handler that answers next.
        bodies.push(await request.clone().json());
        await held;
        // Falls through to the demo back end, which keeps the new value.
      }, { once: true }),
    );
    const test = await withSessionInfo();
    const before = sessionInfoSelector(test.getState());
    renderTwoFactorScreen(TwoFaSecureLoginItem, { test });
    fireEvent.press(screen.getByTestId('switch_unchecked'));
    // Once the body has arrived the request is known to be held. The switch must then still read
    // unchecked, so the new value is not shown ahead of the answer.
    await waitFor(() => expect(bodies).toEqual([{ enabled_for_login: true }]));
    expect(screen.getByTestId('switch_unchecked').props.accessibilityState).toMatchObject({ disabled: true });
    // This count already includes the fetch made by withSessionInfo. It is taken before the
    // release, so the one extra start expected below belongs to the finished change.
    const infoFetches = test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO).length;

    act(() => release());
    expect(await screen.findByTestId('switch_checked')).toBeTruthy();
    const after = sessionInfoSelector(test.getState()) as typeof before & { data: { attributes: { twofa_info: object } } };
    const beforeInfo = (before as { data: { attributes: { twofa_info: object } } }).data.attributes;
    // The whole attributes object is compared, built from the earlier one with a single nested
    // flag replaced. Losing or altering a neighbouring attribute therefore fails the case, not
    // just a wrong flag.
    expect(after.data.attributes).toEqual({ ...beforeInfo, twofa_info: { ...beforeInfo.twofa_info, enabled_twofa_for_login: true } });
    expect(test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)).toHaveLength(infoFetches + 1);
  });

  it('toasts a failure and fetches the session again, the switch as it was', async () => {
    // This handler answers by itself, so the demo back end never sees the change and the fetch
    // that follows brings back the old value.
    server.use(http.patch(`${hr}/api/v2/users/:userId/twofa/setting`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const test = await withSessionInfo();
    renderTwoFactorScreen(TwoFaSecureLoginItem, { test });
    const infoFetches = test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO).length;
    fireEvent.press(screen.getByTestId('switch_unchecked'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    await waitFor(() => expect(test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)).toHaveLength(infoFetches + 1));
    expect(test.callsNamed(ACTIONS.FAILURE, CHANGE_SECURE_LOGIN)).toHaveLength(1);
    expect(screen.getByTestId('switch_unchecked')).toBeTruthy();
  });
});

describe('the turn-off success screen', () => {
  // The hook also runs after a failed case; otherwise the fake clock would stay on for the cases
  // further down.
  afterEach(() => jest.useRealTimers());

  it('after its delay goes to the overview, then refreshes the session, the methods and shows the revalidation spinner, in that order', () => {
    jest.useFakeTimers();
    const view = renderTwoFactorScreen(TurnOffSuccessScreen, { params: { preferredMethod: 'sms' } });
    expect(screen.getByText('Text message (SMS) has been turned off.')).toBeTruthy();
    const from = view.seen.length;
    // Together with the single millisecond added below, this pins the exact delay: nothing is
    // routed at one short of it, and everything has happened at the full length.
    act(() => jest.advanceTimersByTime(TURN_OFF_SUCCESS_DELAY_MS - 1));
    expect(view.seen.slice(from).filter(isRouteAction)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Each action becomes a short text: `route NAME` for a route action, otherwise its type and
    // the call name from the payload. The trim removes the space left when there is no name, which
    // is why the spinner step equals its bare type. The filter then drops unrelated entries,
    // leaving the order of the four steps.
    const steps = view.seen
      .slice(from)
      .map((action) => (isRouteAction(action) ? `route ${action.payload.route}` : `${action.type} ${(action.payload as { name?: string } | undefined)?.name ?? ''}`.trim()))
      .filter((step) => step.startsWith('route') || step === `${ACTIONS.START} ${FETCH_SESSION_INFO}` || step === `${ACTIONS.START} ${FETCH_MULTI_TWO_FA}` || step.startsWith(SET_SHOW_REVALIDATE_SPINNER));
    expect(steps).toEqual(['route TWO_FACTOR_SETTINGS_QN_STACK', `${ACTIONS.START} ${FETCH_SESSION_INFO}`, `${ACTIONS.START} ${FETCH_MULTI_TWO_FA}`, SET_SHOW_REVALIDATE_SPINNER]);
    expect(view.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)[0]?.payload).toMatchObject({ params: { sourceScreen: 'TWO_FA_TURN_OFF_SUCCESS' } });
  });

  it('does nothing when it closes before the delay', () => {
    jest.useFakeTimers();
    const view = renderTwoFactorScreen(TurnOffSuccessScreen);
    expect(screen.getByText('Two-step verification has been turned off.')).toBeTruthy();
    const from = view.seen.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(TURN_OFF_SUCCESS_DELAY_MS * 2));
    // The full log is compared here, not only the routes, so neither the unmount nor a leftover
    // timer may dispatch anything.
    expect(view.seen.slice(from)).toEqual([]);
  });
});

describe('the authenticator key', () => {
  // The first secret with a value counts, wherever it stands: in
  // `secret=&issuer=Orvane&secret=XYZ` the empty one is passed over and the key is `XYZ`. If no
  // secret has a value the result is undefined, not an empty string.
  it.each([
    ['first in the query', 'otpauth://totp/Orvane:a?secret=ABC234&issuer=Orvane', 'ABC234'],
    ['last in the query', 'otpauth://totp/Orvane:a?issuer=Orvane&secret=ABC234', 'ABC234'],
    ['after an empty one', 'otpauth://totp/Orvane:a?secret=&issuer=Orvane&secret=XYZ', 'XYZ'],
    ['empty', 'otpauth://totp/Orvane:a?secret=&issuer=Orvane', undefined],
    ['missing', 'otpauth://totp/Orvane:a?issuer=Orvane', undefined],
  ])('is read from a secret %s', (_case, uri, key) => expect(keyFromQRCodeURI(uri)).toBe(key));

  it('an answer without an address gives an empty address and no key', () => {
    expect(qrCodeAddressOf({ data: {} })).toEqual({ uri: '', key: undefined });
  });
});

describe('the phone number under +1', () => {
  // Of these only ten bare digits pass. Nine and eleven digits fail, and so do ten digits with
  // spaces, hyphens or a leading plus, so a number has to be stripped before it is checked.
  it.each([
    ['4165550123', true],
    ['416555012', false],
    ['41655501234', false],
    ['416 555 0123', false],
    ['416-555-0123', false],
    ['+4165550123', false],
    ['55501', false],
  ])('%s passes: %p', (number, valid) => {
    expect(CA_PHONE_NUMBER_REGEX.test(number)).toBe(valid);
    expect(isValidPhoneNumber('+1', number)).toBe(valid);
  });
});

describe('a method row', () => {
  const totpOff = { method_name: 'authenticator', enabled: false };

  it('fetches the authenticator address and opens the QR step, the address kept out of the route', async () => {
    const test = twoFactorTestStore();
    // Takes the place of the turn-on stack and prints the params it was opened with. The fallback
    // to an empty object keeps the text valid JSON when there are none.
    function Destination() {
      const route = useRoute();
      return <Text testID="turn-on-stack">{JSON.stringify(route.params ?? {})}</Text>;
    }
    renderInTestStack(() => <MethodSettingItem methodInfo={totpOff} />, { store: test.store, routes: { [TWO_STEPS_FACTOR_TURN_ON_STACK]: Destination } });
    fireEvent.press(screen.getByTestId('authenticator-method'));
    const destination = await screen.findByTestId('turn-on-stack');
    // The params are compared as a whole, so an address slipped in beside `screen` would fail
    // here.
    expect(JSON.parse(String(destination.props.children))).toEqual({ screen: TWO_STEPS_FACTOR_SCAN_QR_CODE });
    // The QR step reads the address from the call's state.
    expect(qrCodeAddressOf(apiCallsSelector(test.getState())[FETCH_QR_CODE_URI]?.data).key).toBe('DEMOTOTPKEY234567');
  });

  it('toasts a failed address fetch and stays', async () => {
    server.use(http.put(`${hr}/api/v2/users/:userId/twofa/totp`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    renderTwoFactorScreen(() => <MethodSettingItem methodInfo={totpOff} />);
    fireEvent.press(screen.getByTestId('authenticator-method'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('authenticator-method')).toBeTruthy();
  });
});
