/*
 * Follows the device's push token from the permission question to registration at the payroll
 * portal and deletion at logout. The platform's push and permission objects are rebound per test,
 * the portal is answered by a mock server, and a store with the registration epics turns logins,
 * permission changes and app state changes into calls. A test binds its token or deletion answers
 * before it dispatches the trigger, then reads the registrations, stored flags and breadcrumbs.
 * The bindings and the crash recorder are shared by the whole module, so they are restored after
 * each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { bindNotificationPermission, bindPush, crashReportingRecorder, notificationPermission, push, pushControls, type NotificationPermissionStatus } from '@orvane/platform';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoUrl } from '@mocks/demoUrls';
import { demoCrewbaseLoginAnswer, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { appStateChangeAction } from '@app/core/appState/appStateActions';
import { asciiToHex, REGISTER_CREWBASE_NOTIFICATION } from '@app/session/logout/logout';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import {
  fcmDeviceTokenSelector,
  gotFCMDeviceTokenAC,
  isRequestedNotificationPermissionSelector,
  registeredDeviceTokenAC,
  registeredDeviceTokenSelector,
  updateIsRequestedNotificationPermissionAC,
} from '@app/session/state/pushDeviceState';
import { LOGIN_SUCCESS, loginLxSuccessAC, loginSuccessAC, resetAccessTokenAndPasscode, STORE_PASSCODE } from '@app/session/state/sessionActions';

import { NOTIFICATION_PERMISSIONS_CHANGE, permissionsChangeAC } from '../pushRegistrationActions';
import { pushRegistrationEpics, RETRY_DELAY_MS } from '../registrationEpics';
import { useRequestNotificationPermission } from '../useRequestNotificationPermission';
import { withCrewbasePushRegistration, withPushRegistration } from '../withPushRegistration';

/**
 * Jest moves the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock". The object is read when isSimulator is called, so a test can
 * still change the value after the module has loaded.
 */
const mockSimulator = { value: false, asked: jest.fn() };
jest.mock('@app/components/device/deviceFacts', () => ({
  ...jest.requireActual('@app/components/device/deviceFacts'),
  // Notes each question before answering, so a test can wait for the moment at which the code
  // asks.
  isSimulator: () => {
    mockSimulator.asked();
    return Promise.resolve(mockSimulator.value);
  },
}));

const registerUrl = `${demoUrl('crewbase')}/api/v2/notifications/register`;
const LX_TOKEN = demoCrewbaseLoginAnswer.access_token;

/**
 * Only breadcrumbs are listed; captured exceptions go through the same recorder and have to be
 * looked up in its calls.
 */
const crumbs = () =>
  crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);

/**
 * Does nothing until a test binds its own push object, so the shared cleanup can call it
 * unconditionally.
 */
let restorePush: () => void = () => undefined;
/**
 * Hands out the answers in turn and repeats the last one: "AZ", "AZ", "BY" gives AZ, AZ, BY, BY
 * and so on. An Error in the list makes that request fail.
 */
function bindToken(...answers: (string | Error)[]) {
  const getToken = jest.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? '';
  });
  // Only getToken is replaced. The object bound before is kept, so the cleanup can put it back.
  const previous = bindPush({ ...push, getToken });
  restorePush = () => bindPush(previous);
  return getToken;
}

// Restoring comes before the reset to a function that does nothing; the other way round, the
// test's binding would stay in place for the tests that follow.
afterEach(() => {
  restorePush();
  restorePush = () => undefined;
  crashReportingRecorder.clear();
  mockSimulator.value = false;
  mockSimulator.asked.mockClear();
  jest.useRealTimers();
});

/**
 * Answers 204 with no body and keeps what was sent, so a test can check the header and the token
 * that really went over the network.
 */
function recordRegistrations() {
  const received: { authorization: string | null; body: unknown }[] = [];
  server.use(
    http.post(registerUrl, async ({ request }) => {
      received.push({ authorization: request.headers.get('Authorization'), body: await request.json() });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return received;
}

/**
 * The demo login with its access token swapped for the known one, which lets a test predict the
 * Authorization header of the registration.
 */
const payrollPayload = { data: { data: { ...demoPayrollLoginPayload.data.data, attributes: { ...demoPayrollLoginPayload.data.data.attributes, access_token: LX_TOKEN } } } };

/**
 * Signs in to the payroll side or, with payroll false, to HR only, and stores a passcode unless
 * told not to. These are the conditions the registration depends on. The registrations function
 * counts started calls, whether or not the portal has answered them.
 */
function signedIn({ payroll = true, passcode = true } = {}) {
  const test = createTestStore({ epics: pushRegistrationEpics, middlewares: 'production' });
  test.dispatch(payroll ? loginLxSuccessAC(payrollPayload) : loginSuccessAC({ data: demoHrLoginAnswer }));
  if (passcode) test.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
  const registrations = () => test.callsNamed(ACTIONS.START, REGISTER_CREWBASE_NOTIFICATION);
  return { ...test, registrations };
}

/**
 * Lets pending promise callbacks run. Tests that expect nothing to happen need it, since waitFor
 * would succeed at once on a condition that already holds.
 */
const flush = () => act(async () => undefined);

describe('the registration wrappers', () => {
  const Screen = () => null;

  it.each([
    ['signed-in stack', withPushRegistration(Screen)],
    ['payroll portal root', withCrewbasePushRegistration(Screen)],
  ])('of the %s listen first, then ask to register, and stop listening when gone', async (_name, Wrapped) => {
    const { store, seenOfType } = createTestStore();
    const view = render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    expect(crashReportingRecorder.calls).toEqual([]);
    // Completion and failure are both fired after mounting: the completion leads to one permission
    // change, the failure only to a breadcrumb with its description.
    pushControls.completeRegistration();
    pushControls.failRegistration({ localizedDescription: 'no network' });
    expect(seenOfType(NOTIFICATION_PERMISSIONS_CHANGE)).toHaveLength(1);
    expect(crashReportingRecorder.calls).toContainEqual({ method: 'addBreadcrumb', args: [{ message: 'did registerRemoteNotifications failed', data: { details: 'no network' } }] });
    view.unmount();
    // Fired once more after unmounting. The count stays at one, so the listener was removed with
    // the component.
    pushControls.completeRegistration();
    expect(seenOfType(NOTIFICATION_PERMISSIONS_CHANGE)).toHaveLength(1);
  });
});

describe('the notification permission', () => {
  function Asker() {
    useRequestNotificationPermission();
    return null;
  }

  // Starts as the platform's own object, so the cleanup also works if a test never rebinds it.
  let previous = notificationPermission;
  afterEach(() => bindNotificationPermission(previous));

  function ask(answer: () => Promise<NotificationPermissionStatus>, alreadyAsked = false) {
    const request = jest.fn(answer);
    previous = bindNotificationPermission({ ...notificationPermission, request });
    const { store, getState } = createTestStore();
    // The mark has to be in the store before rendering, because the hook decides on mount whether
    // to ask.
    if (alreadyAsked) store.dispatch(updateIsRequestedNotificationPermissionAC(true));
    render(
      <Provider store={store}>
        <Asker />
      </Provider>,
    );
    return { request, getState };
  }

  // A denial is an answer and counts as asked. Blocked and unavailable leave the mark unset, so
  // the hook is not kept from asking another time.
  it.each([
    ['granted', true],
    ['denied', true],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('answered %s, is marked asked: %s', async (status, marked) => {
    const { request, getState } = ask(async () => status);
    // The mark is written only after the request's promise settles, so the state is read after a
    // flush.
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(isRequestedNotificationPermissionSelector(getState())).toBe(marked);
  });

  it('is not asked again once answered', async () => {
    const { request } = ask(async () => 'granted', true);
    await flush();
    // The bound answer would be "granted", so the stored mark alone is what keeps the request from
    // being made.
    expect(request).not.toHaveBeenCalled();
  });

  it('that fails to ask leaves a breadcrumb and the error, and stays unasked', async () => {
    const { getState } = ask(async () => {
      throw new Error('no activity');
    });
    await flush();
    expect(crumbs()).toEqual(['Android request notification error']);
    // The breadcrumb and the captured exception are separate records, and both are expected from
    // one failure.
    expect(crashReportingRecorder.calls.some((call) => call.method === 'captureException')).toBe(true);
    expect(isRequestedNotificationPermissionSelector(getState())).toBe(false);
  });
});

describe('the payroll portal token', () => {
  it('is registered in hex on a permission change, stored at once, and marked registered when the portal accepts it', async () => {
    bindToken('AZ');
    const received = recordRegistrations();
    const { dispatch, getState, seen } = signedIn();
    dispatch(permissionsChangeAC());
    // The registered mark is set once the portal has accepted the token, so waiting for it means
    // the whole exchange is over.
    await waitFor(() => expect(registeredDeviceTokenSelector(getState())).toBe(true));
    const start = seen.findIndex((action) => action.type === ACTIONS.START);
    expect(seen[start]?.payload).toMatchObject({ name: REGISTER_CREWBASE_NOTIFICATION });
    // The token is stored directly after the call starts, ahead of the portal's answer; only the
    // registered mark waits for acceptance.
    expect(seen[start + 1]).toEqual(gotFCMDeviceTokenAC({ fcm_device_token: 'AZ' }));
    expect(received).toEqual([{ authorization: `Bearer ${LX_TOKEN}`, body: { DeviceToken: asciiToHex('AZ') } }]);
    // Each character becomes its two-digit hex code: A is 41 and Z is 5a, so AZ is sent as 415a,
    // while the store keeps the plain text.
    expect(asciiToHex('AZ')).toBe('415a');
    expect(fcmDeviceTokenSelector(getState())).toBe('AZ');
  });

  it.each([
    ['an HR session only, on a permission change', { payroll: false }, permissionsChangeAC()],
    ['an HR session only, on coming to the foreground', { payroll: false }, appStateChangeAction('active')],
    ['a Ledgerix session without a passcode, on coming to the foreground', { passcode: false }, appStateChangeAction('active')],
    ['a Ledgerix session, on going to the background', {}, appStateChangeAction('background')],
  ])('is not sent for %s', async (_case, session, trigger) => {
    const getToken = bindToken('AZ');
    const { dispatch, registrations } = signedIn(session);
    dispatch(trigger);
    await flush();
    // The push service is not even asked for a token, so the session, passcode and app state are
    // checked before any work is done.
    expect(getToken).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });

  it('is sent on coming to the foreground with a Ledgerix session and a passcode', async () => {
    bindToken('AZ');
    recordRegistrations();
    const { dispatch, registrations } = signedIn();
    dispatch(appStateChangeAction('active'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  // The empty token is refused though nothing is registered. AZ is refused because it equals the
  // stored token and the registered mark is set.
  it.each([
    ['an empty token', '', false, ''],
    ['the registered token again', 'AZ', true, 'AZ'],
  ])('sends nothing for %s', async (_case, token, registered, stored) => {
    bindToken(token);
    const { dispatch, registrations } = signedIn();
    dispatch(gotFCMDeviceTokenAC({ fcm_device_token: stored }));
    dispatch(registeredDeviceTokenAC({ registered_fcm_device_token: registered }));
    dispatch(permissionsChangeAC());
    await flush();
    expect(registrations()).toEqual([]);
  });

  it('is sent again after a logout, and when it changed', async () => {
    // One answer for each permission change below: AZ is sent because the logout cleared the mark,
    // the second AZ is skipped as already registered, and BY is sent because it differs. That
    // makes two registrations from three readings.
    bindToken('AZ', 'AZ', 'BY');
    const received = recordRegistrations();
    const { dispatch, registrations, getState } = signedIn();
    dispatch(gotFCMDeviceTokenAC({ fcm_device_token: 'AZ' }));
    dispatch(registeredDeviceTokenAC({ registered_fcm_device_token: true }));
    dispatch(resetAccessTokenAndPasscode());
    expect(registeredDeviceTokenSelector(getState())).toBe(false);
    dispatch(loginLxSuccessAC(payrollPayload));
    dispatch(permissionsChangeAC());
    await waitFor(() => expect(registeredDeviceTokenSelector(getState())).toBe(true));
    dispatch(permissionsChangeAC());
    // Lets the second reading finish before the third is triggered, so that it is the repeated AZ,
    // and not BY, that is skipped.
    await flush();
    dispatch(permissionsChangeAC());
    await waitFor(() => expect(received.map(({ body }) => body)).toEqual([{ DeviceToken: asciiToHex('AZ') }, { DeviceToken: asciiToHex('BY') }]));
    expect(registrations()).toHaveLength(2);
  });

  it('asks the push service up to three times for a token', async () => {
    jest.useFakeTimers();
    const getToken = bindToken(new Error('busy'), new Error('busy'), 'AZ');
    const { dispatch, registrations } = signedIn();
    dispatch(permissionsChangeAC());
    // The first attempt needs no wait, so three attempts have only two delays between them: busy,
    // busy, then AZ.
    await act(async () => jest.advanceTimersByTimeAsync(2 * RETRY_DELAY_MS));
    expect(getToken).toHaveBeenCalledTimes(3);
    expect(registrations()).toHaveLength(1);
  });
});

describe('the token deletion at logout', () => {
  // The device's answer stays set for the tests after: each test sets its own.
  const network = (connected: boolean) =>
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: connected, isInternetReachable: connected } as Awaited<ReturnType<typeof NetInfo.fetch>>);

  // Works through its outcomes as bindToken does, with undefined standing for a deletion that
  // succeeds. The last outcome repeats, so a single Error keeps failing.
  function bindDeletion(...outcomes: (Error | undefined)[]) {
    const deleteToken = jest.fn(async () => {
      const outcome = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
      if (outcome) throw outcome;
    });
    const previous = bindPush({ ...push, deleteToken });
    restorePush = () => bindPush(previous);
    return deleteToken;
  }

  it('is tried again each second while offline, until it succeeds', async () => {
    jest.useFakeTimers();
    const deleteToken = bindDeletion(new Error('offline'), new Error('offline'), undefined);
    const { dispatch } = signedIn();
    network(false);
    dispatch(resetAccessTokenAndPasscode());
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1));
    // The first attempt is made at logout without a delay, and just short of one full delay there
    // is still no second.
    expect(deleteToken).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(5 * RETRY_DELAY_MS));
    // The attempts after one and two delays bring the count to three. The third succeeds, so the
    // remaining time adds none, and the failures while offline leave no breadcrumb.
    expect(deleteToken).toHaveBeenCalledTimes(3);
    expect(crumbs()).toEqual([]);
  });

  it.each([
    ['the next sign-in', { type: LOGIN_SUCCESS, payload: { data: demoHrLoginAnswer } }],
    ['a registration', { type: ACTIONS.START, payload: { name: REGISTER_CREWBASE_NOTIFICATION } }],
  ])('waiting offline is dropped at %s, so it cannot take the new token', async (_case, action) => {
    jest.useFakeTimers();
    // Fails without end, so a retry that outlived the action below would show up as a further
    // call.
    const deleteToken = bindDeletion(new Error('offline'));
    const { dispatch } = signedIn();
    network(false);
    dispatch(resetAccessTokenAndPasscode());
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    expect(deleteToken).toHaveBeenCalledTimes(2);
    dispatch(action);
    await act(async () => jest.advanceTimersByTimeAsync(10 * RETRY_DELAY_MS));
    // Ten more delays would have brought ten more attempts. The count stays at two: one at logout
    // and one retry before the action ended the waiting.
    expect(deleteToken).toHaveBeenCalledTimes(2);
  });

  // With a connection the failure is final after one attempt. On a real device it leaves a
  // breadcrumb ending in the error's message; on a simulator the same failure stays silent.
  it.each([
    [false, ['Delete FCM token error refused']],
    [true, []],
  ])('failing online gives up; on a simulator %s it leaves %j', async (onSimulator, expected) => {
    mockSimulator.value = onSimulator;
    const deleteToken = bindDeletion(new Error('refused'));
    network(true);
    const { dispatch } = signedIn();
    dispatch(resetAccessTokenAndPasscode());
    // The simulator question comes after the failed deletion. Without waiting for it, the row that
    // expects no breadcrumb would pass before the code had reached the decision.
    await waitFor(() => expect(mockSimulator.asked).toHaveBeenCalled());
    // The answer to that question is a promise too, so one more flush lets the breadcrumb be
    // written before it is counted.
    await flush();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(crumbs()).toEqual(expected);
  });
});
