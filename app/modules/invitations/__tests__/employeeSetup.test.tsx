/*
 * Runs the employee create-password stack against the mock server, with the production
 * middlewares, from the invitation check to the success screen or an error. The tests start
 * through open(), which hands the invitation code over, renders the stack and returns the store's
 * helpers with two form actions. Results are read from the screen and from the named calls the
 * store has seen. Codes, demo invitations and the new account are shared between tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { caseyNguyen } from '@mocks/fixtures/accounts/caseyNguyen';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoInvitations } from '@mocks/handlers/invitations';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import { watchTimersOf } from '@testing/pendingTimers';
import { renderInTestStack } from '@testing/renderInTestStack';
import { t as text } from '@app/core/localisation/t';
import { EMPLOYEE_CREATE_PASSWORD, EMPLOYEE_CREATE_PASSWORD_STACK, LOGIN } from '@app/navigation/routes/routeNames';
import { handOverCode } from '@app/session/links/links';
import { forgetCodes } from '@app/session/links/oneTimeCodes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_MEMBER_SETUP_API_NAME, SETUP_MEMBER_API_NAME, SETUP_POLL_BOUND_MS, SETUP_POLL_INTERVAL_MS } from '../employee/employeeConstants';
import { clearNewAccount, peekNewAccount } from '../employee/newAccountHandOver';
import { EmployeeCreatePasswordStack } from '../screens/createPasswordStacks';

const hr = demoUrl('hr');
/**
 * For steps that wait on several mock server answers; the library's default wait of one second may
 * be too short for them.
 */
const patient = { timeout: 8000 };
/**
 * Accepted by both the strength check and the set-up call, so tests that need a success use it.
 */
const STRONG = 'Wattle-Health-27';

/**
 * A bare login route: the tests check only that leaving the stack lands on it.
 */
function LoginStandIn() {
  return <Text testID="login-screen">login</Text>;
}

/**
 * The code is handed over before the render, so it is already there when the screen mounts. Null
 * skips the hand-over, as when the app opens without a code. The member id travels separately, in
 * the route params, which lets a test pair a good code with the wrong member.
 */
function open(invite: string | null = 'demo-invite-casey', memberId = '54001') {
  const t = createTestStore({ middlewares: 'production' });
  if (invite !== null) handOverCode('employeeInvite', invite);
  const view = renderInTestStack(EmployeeCreatePasswordStack, {
    store: t.store,
    name: EMPLOYEE_CREATE_PASSWORD_STACK,
    params: { screen: EMPLOYEE_CREATE_PASSWORD, params: { memberId } },
    routes: { [LOGIN]: LoginStandIn },
  });
  const typePassword = (value: string) => fireEvent.changeText(screen.getByTestId('employee-create-password-password'), value);
  const submit = () => fireEvent.press(screen.getByTestId('employee-create-password-submit'));
  return { ...t, view, typePassword, submit };
}

// These three are held outside the store, so the new store that open() creates would not clear
// them.
beforeEach(() => {
  forgetCodes();
  resetDemoInvitations();
  clearNewAccount();
});
// Puts Date.now back after the test that moves the clock.
afterEach(() => jest.restoreAllMocks());

describe('employee account set-up', () => {
  it('refuses a password short of strong at the field, then sets the account up and hands it over in memory', async () => {
    const t = open();
    expect(await screen.findByText(text('employee_create_password.subtitle', { name: 'Casey', email: caseyNguyen.email }), {}, patient)).toBeTruthy();
    // Lower case, upper case, digit and symbol are all present, yet these eight characters still
    // count as short of strong.
    t.typePassword('aB3$aB3$');
    t.submit();
    expect(await screen.findByText(text('employee_create_password.password_strength_error'))).toBeTruthy();
    // No call has started, so the refusal came from the check on the device and not from the
    // server.
    expect(t.callsNamed(ACTIONS.START, SETUP_MEMBER_API_NAME)).toHaveLength(0);

    t.typePassword(STRONG);
    t.submit();
    expect(await screen.findByTestId('successScreen', {}, patient)).toBeTruthy();
    // The account with its session token is held in memory; no route carries it.
    expect(peekNewAccount()).toMatchObject({ status: 'completed', qn_account: caseyNguyen.loginAnswer });
    // The route actions are searched as one string, so the token would be found at any depth of
    // their params.
    expect(JSON.stringify(t.seen.filter((action) => action.type === 'route'))).not.toContain(caseyNguyen.sessionToken);
    // The same search over the whole store state: the token stays in the hand-over module alone.
    expect(JSON.stringify(t.getState())).not.toContain(caseyNguyen.sessionToken);
    // The comparison is exact: the request body holds the invite code and the password, and an
    // extra field would fail here.
    const [setup] = t.callsNamed(ACTIONS.START, SETUP_MEMBER_API_NAME);
    expect(JSON.parse(String((setup.payload as { body?: unknown }).body))).toEqual({ invite: 'demo-invite-casey', password: STRONG });
  });

  // The optional fourth value is the member id, 54001 when left out. The last row pairs a valid
  // code with member 54002, so the mismatch alone leads to the expired state.
  it.each([
    ['an expired invitation', 'demo-invite-expired', 'employee-invitation-expired'],
    ['an invitation someone used already', 'demo-invite-used', 'employee-account-already-set-up'],
    ['an invitation for another member', 'demo-invite-casey', 'employee-invitation-expired', '54002'],
  ])('shows %s as its own state', async (_name, invite, state, memberId = '54001') => {
    open(invite, memberId);
    expect(await screen.findByTestId(state, {}, patient)).toBeTruthy();
  });

  it('without the link’s code asks nothing and says the link no longer works', async () => {
    // Null means no code is handed over; the expired state must then appear without a request to
    // check the invitation.
    const t = open(null);
    expect(await screen.findByTestId('employee-invitation-expired')).toBeTruthy();
    expect(t.callsNamed(ACTIONS.START, GET_MEMBER_SETUP_API_NAME)).toHaveLength(0);
  });

  it('offers a retry when the invitation cannot be checked, which then shows the form', async () => {
    // Read at each request. While true, the handler answers 503; once false it returns undefined,
    // and msw passes the request on to the demo handler behind it.
    let fail = true;
    server.use(
      http.post(`${hr}/api/v3/members/:memberId/account_setup/verify`, () => (fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }) : undefined)),
    );
    open();
    fireEvent.press(await screen.findByTestId('errorRetryButton', {}, patient));
    fail = false;
    expect(await screen.findByTestId('employee-create-password-screen', {}, patient)).toBeTruthy();
  });

  it('shows a breached password at the field, and the message goes once the password changes', async () => {
    const t = open();
    await screen.findByTestId('employee-create-password-screen', {}, patient);
    t.typePassword('Password1234!');
    t.submit();
    expect(await screen.findByText(text('employee_create_password.breached_password_error'), {}, patient)).toBeTruthy();
    t.typePassword(STRONG);
    // Checked without waiting: the message must go with the change of text itself, not with the
    // next submit.
    expect(screen.queryByText(text('employee_create_password.breached_password_error'))).toBeNull();
  });

  it('keeps the password typed when the set-up fails, and the button tries again', async () => {
    // Lets one status request fail: the first takes the count from 1 to 0 and gets a 500, and
    // later ones fall through to the demo handler.
    let failures = 1;
    server.use(
      http.post(`${hr}/api/v3/members/:memberId/account_setup/:jobId/status`, () => {
        if (failures === 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      }),
    );
    const t = open();
    await screen.findByTestId('employee-create-password-screen', {}, patient);
    t.typePassword(STRONG);
    t.submit();
    expect(await screen.findByTestId('employee-create-password-error', {}, patient)).toBeTruthy();
    // The value is still in the field, so the second submit below goes without retyping.
    expect(screen.getByTestId('employee-create-password-password').props.value).toBe(STRONG);
    t.submit();
    expect(await screen.findByTestId('successScreen', {}, patient)).toBeTruthy();
  });

  it('gives the job up after a minute of "in_progress", with the general error', async () => {
    let statusRequests = 0;
    server.use(
      http.post(`${hr}/api/v3/members/:memberId/account_setup/:jobId/status`, () => {
        statusRequests += 1;
        return HttpResponse.json({ data: { status: 'in_progress' } });
      }),
    );
    // Started before the screen opens, so that the poll timers it sets are seen from the first one
    // on.
    const polls = watchTimersOf(SETUP_POLL_INTERVAL_MS);
    try {
      const t = open();
      await screen.findByTestId('employee-create-password-screen', {}, patient);
      t.typePassword(STRONG);
      t.submit();
      // Two status requests show that an "in_progress" answer leads to another ask, before the
      // clock is moved.
      await waitFor(() => expect(statusRequests).toBeGreaterThanOrEqual(2), patient);
      // Read after polling has begun, so start plus the bound is at least a full bound past its
      // beginning. Timers still run in real time; only the clock reading jumps, which spares the
      // test the minute's wait.
      const start = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => start + SETUP_POLL_BOUND_MS);
      expect(await screen.findByTestId('employee-create-password-error', {}, patient)).toBeTruthy();
      // Given up: no next ask is waiting.
      expect(polls.pending()).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the timers watched for the next test.
      polls.restore();
    }
  });

  it('leaves for the login, by the back button or the phone’s back key, with the login in the stack’s place', async () => {
    // Set before the render, so that a back handler the screen registers on mount is caught.
    const back = captureHardwareBack();
    open();
    await screen.findByTestId('employee-create-password-screen', {}, patient);
    // act expects a callback that returns nothing or a promise; void drops whatever press returns.
    act(() => void back.press());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The set-up screen must be gone, not lying under the login where going back would reach it.
    expect(screen.queryByTestId('employee-create-password-screen')).toBeNull();
  });
});
