/*
 * Drives the sign-up screens as a user would, in the whole app on its root store, with the mock
 * server answering. One group goes from the landing page to the success screen, and two enter by a
 * link, to create a password or to verify an account. The checks look at both the screen and the
 * recorded actions, so they can also tell that nothing was sent. The store and the action record
 * outlive a test and are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { DEMO_EXPIRED_VERIFICATION_CODE, DEMO_SIGN_UP_CODE, DEMO_VERIFICATION_CODE } from '@mocks/fixtures/session/signUp';
import { demoUrl } from '@mocks/demoUrls';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { store } from '@app/root/store';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { CREATE_PASSWORD_SCREEN, VERIFY_TOKEN_SCREEN } from '@app/navigation/routes/routeNames';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { renderAppOnRootStore } from '@app/session/login/testing/renderAppOnRootStore';
import { seenActions } from '@app/session/login/testing/loginStoreWiring';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { deepLinkAC, LOGIN_SUCCESS, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import { CREATE_PASSWORD_API_CALL, SIGN_UP_API_CALL } from '../signUpConstants';
import { VERIFY_USER_ACCOUNT_PATH } from '../signUpRequests';
import { RESET_PHONE_NUMBER, setSignUpPhoneNumberAC, signUpPhoneNumberSelector } from '../signUpPhoneNumber';

// Jest moves this call above the imports, so the root store imported above is built with these
// epics. That is also why the factory requires its helper itself: an imported name would not be
// ready yet.
jest.mock('@app/root/rootEpics', () => require('@app/session/signUp/testing/signUpStoreWiring').rootEpicsWithSignUp());

setAppScheme();

/** Opens a link as the link intake hands it over, and checks the navigation state it leads to keeps none of its code. */
async function openLink(url: string, code: string, screenName: string) {
  renderAppOnRootStore();
  // The landing page must be showing before the link is dispatched, so that navigation is mounted
  // and can take it.
  await screen.findByTestId('landing-page');
  act(() => {
    store.dispatch(deepLinkAC({ url }));
  });
  // The verification screen is matched by prefix, so the helper does not depend on which of its
  // states is showing.
  await screen.findByTestId(screenName === CREATE_PASSWORD_SCREEN ? 'create-password-screen' : /^verify-token-/);
  // Serialises the whole navigation tree, so a code left in the parameters of a nested or earlier
  // route is found too.
  const state = JSON.stringify(navigationRef.getRootState());
  expect(state).toContain(screenName);
  expect(state).not.toContain(code);
}

/**
 * Counts started calls by name; an empty result shows that a form was stopped before a request.
 */
const startsOf = (name: string) =>
  seenActions.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === name);

beforeEach(() => {
  // Emptied in place, because the array is shared with the wiring that fills it.
  seenActions.length = 0;
});
afterEach(() => {
  act(() => {
    // A test that signs in leaves its token in the root store; without this the next test would
    // not start at the landing page.
    store.dispatch(resetAccessTokenAndPasscode());
  });
});

describe('sign-up', () => {
  it('goes from the landing page to the success screen with the address as typed, refusing a bad one first', async () => {
    renderAppOnRootStore();
    fireEvent.press(await screen.findByTestId('landing-create-account'));
    // The domain has no dot, so the form itself refuses the address and no call is started.
    fireEvent.changeText(await screen.findByTestId('sign-up-email'), 'sam@orvane');
    const agreement = { name: 'I agree to the Terms of Use and the Privacy Policy' };
    fireEvent.press(screen.getByRole('checkbox', { ...agreement, checked: false }));
    expect(screen.getByRole('checkbox', { ...agreement, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(startsOf(SIGN_UP_API_CALL)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'Sam.Lee@orvane-demo.test');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    const success = within(await screen.findByTestId('sign-up-success'));
    // The kit's one "check your e-mail" layout, as the sign-in link's view shows it.
    expect(success.getByTestId('check-email-layout')).toBeTruthy();
    expect(success.getByRole('header', { name: 'Check your e-mail' })).toBeTruthy();
    expect(success.getByText('Sam.Lee@orvane-demo.test')).toBeTruthy();
  });

  const signUpUrl = `${demoUrl('hr')}/api/v3/zori/sign_up`;
  it.each([
    ['the server says why', undefined, 'An account already uses this e-mail address.'],
    ['the answer gives no reason', () => HttpResponse.json({}, { status: 500 }), 'Something went wrong. Please try again.'],
    ['the network fails', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('shows why a refused sign-up failed (%s), and stays on the form', async (_case, answer, shown) => {
    // Without an answer of its own, the first case relies on the mock server's standing reply to
    // this address.
    if (answer) server.use(http.post(signUpUrl, answer));
    renderAppOnRootStore();
    fireEvent.press(await screen.findByTestId('landing-create-account'));
    fireEvent.changeText(await screen.findByTestId('sign-up-email'), 'taken@orvane-demo.test');
    fireEvent.press(screen.getByTestId('sign-up-agreement'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    expect(await screen.findByTestId('sign-up-error')).toHaveTextContent(shown);
    // The typed address must survive the failure, so the user can correct it instead of starting
    // over.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('taken@orvane-demo.test');
  });
});

describe('CreatePassword from the e-mail link', () => {
  const openCreatePassword = () => openLink(`orvane://verifyKivoUserEmail/${DEMO_SIGN_UP_CODE}`, DEMO_SIGN_UP_CODE, CREATE_PASSWORD_SCREEN);

  const typePasswords = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('create-password-password'), password);
    fireEvent.changeText(screen.getByTestId('create-password-confirmation'), confirmation);
  };

  it('refuses passwords that differ and sends nothing', async () => {
    await openCreatePassword();
    typePasswords('Orvane-2024!', 'Orvane-2024?');
    fireEvent.press(screen.getByTestId('create-password-submit'));

    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    // The consent question must not appear either: the comparison of the two passwords comes
    // before it.
    expect(screen.queryByTestId('marketing-consent')).toBeNull();
    expect(startsOf(CREATE_PASSWORD_API_CALL)).toHaveLength(0);
  });

  it('asks for marketing consent once, creates the password, signs in and opens passcode set-up', async () => {
    await openCreatePassword();
    act(() => {
      // The phone number is put straight into the store, since the link opens this screen without
      // the earlier steps. The request must pick it up from there.
      store.dispatch(setSignUpPhoneNumberAC('+61 400 000 222'));
    });
    typePasswords('Orvane-2024!', 'Orvane-2024!');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    // The first press only brings up the consent question; the call starts once it is answered.
    expect(startsOf(CREATE_PASSWORD_API_CALL)).toHaveLength(0);
    fireEvent.press(await screen.findByText('Yes, please'));

    expect(await screen.findByTestId('passcode-setup-screen')).toBeTruthy();
    const [start] = startsOf(CREATE_PASSWORD_API_CALL);
    expect(JSON.parse(String((start.payload as { body: string }).body))).toEqual({
      token: DEMO_SIGN_UP_CODE,
      password: 'Orvane-2024!',
      marketing_consent: true,
      phone_number: '+61 400 000 222',
    });
    const completion = seenActions.findIndex(
      (action) => action.type === ACTIONS.COMPLETE && (action.payload as { name?: string }).name === CREATE_PASSWORD_API_CALL,
    );
    const after = seenActions.slice(completion + 1).map((action) => action.type);
    // Takes the first position of each type after the completion. Other actions may lie between
    // them: positions 0, 1, 3, 4 pass, while 1, 0, 3, 4 fail, and a missing type gives -1 and
    // fails as well.
    const order = [LOGIN_SUCCESS, EVENT_TRACKING, 'route', RESET_PHONE_NUMBER].map((type) => after.indexOf(type));
    expect(order.every((index, position) => index >= 0 && (position === 0 || index > order[position - 1]))).toBe(true);
    // The number is forgotten once the account exists, so it cannot end up in a later sign-up.
    expect(signUpPhoneNumberSelector(store.getState())).toBe('');
  });
});

describe('VerifyToken from the user-account link', () => {
  const openVerifyToken = (verificationCode: string) =>
    openLink(
      `${demoUrl('hr')}/platform_redirect/user_accounts/verify/sam%40orvane-demo.test/${verificationCode}`,
      verificationCode,
      VERIFY_TOKEN_SCREEN,
    );

  it.each([
    [DEMO_VERIFICATION_CODE, 'Your account is verified. You can now sign in.'],
    [DEMO_EXPIRED_VERIFICATION_CODE, 'This link has expired. Sign up again to get a new one.'],
  ])('tells the outcome of code %s', async (code, message) => {
    await openVerifyToken(code);
    // The message may be shown in more than one place, and a query for a single match would then
    // throw.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
  });

  it('shows a failed verification with a retry that sends it again', async () => {
    let calls = 0;
    // This handler takes precedence over the standing one: it fails the first call with 500 and
    // verifies from the second on.
    server.use(
      http.post(`${demoUrl('hr')}${VERIFY_USER_ACCOUNT_PATH}`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { status: 'verified' } });
      }),
    );
    await openVerifyToken(DEMO_VERIFICATION_CODE);
    fireEvent.press(await screen.findByText('Try again'));
    expect((await screen.findAllByText('Your account is verified. You can now sign in.')).length).toBeGreaterThan(0);
    // Two calls in all: one made by opening the link and one by the retry, so neither step sends
    // the code twice.
    expect(calls).toBe(2);
  });
});
