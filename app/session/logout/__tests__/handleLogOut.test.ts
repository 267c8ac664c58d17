/*
 * Drives the logout of one account or of all through a store and a mocked back end, and judges it
 * by the order of the actions, the state left behind and the requests received. Actions and state
 * are checked right after the dispatch, because the logout runs synchronously up to there.
 * Requests and the removal of offline copies finish later and are waited for. Most tests inject
 * the push token; the last group runs the app's root epics with the default dependencies, so the
 * token has to come from the state.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@testing/createTestStore';
import { demoUrl } from '@mocks/demoUrls';
import { demoCrewbaseLoginAnswer, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { CREWBASE_LOCAL_DATA_KEY, getCrewbaseLocalData, setCrewbaseLocalData } from '@app/core/storage/crewbaseLocalData';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_PERSONAL_DETAILS, KIVO_PROFILE } from '@app/navigation/routes/routeNames';
import { rootEpics } from '@app/root/rootEpics';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { reenterCurrentAccount } from '@app/session/sessionInfo/sessionInfo';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { fcmDeviceTokenSelector, gotFCMDeviceTokenAC } from '@app/session/state/pushDeviceState';
import { loginLxSuccessAC, loginSuccessAC, STORE_PASSCODE } from '@app/session/state/sessionActions';
import { ledgerixAccessTokenSelector, listOfPersonaSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { logOutButtonPressedAC } from '../accountDetailsConstants';
import { bindEnterAccountLeft, logOutOneOrAllAC } from '../handleLogOutEpic';
import { asciiToHex, UNREGISTER_CREWBASE_NOTIFICATION } from '../pushRegistration';
import { removeCrewbaseCopies } from '../removeCrewbaseCopies';

// As the root binds it.
bindEnterAccountLeft(reenterCurrentAccount);

/**
 * Requests carry this as hex, two digits a character: fcm:A1 becomes 66636d3a4131.
 */
const PUSH_TOKEN = 'fcm:A1';
const LX_TOKEN = demoCrewbaseLoginAnswer.access_token;
const unregisterUrl = `${demoUrl('crewbase')}/api/v2/notifications/unregister`;

/** Every unregistering the demo back end received, as {authorization, body}. */
function recordUnregistering(status = 204) {
  // The caller gets this array while it is still empty and the handler fills it later, so tests
  // have to wait for its content.
  const received: { authorization: string | null; body: unknown }[] = [];
  server.use(
    http.post(unregisterUrl, async ({ request }) => {
      received.push({ authorization: request.headers.get('Authorization'), body: await request.json() });
      // The body is null because a 204 response must not have one.
      return new HttpResponse(null, { status });
    }),
  );
  return received;
}

/**
 * Copies each level down to the token, so the fixture shared with other tests stays unchanged.
 */
const payrollPayload = (token: string) => ({
  data: { data: { ...demoPayrollLoginPayload.data.data, attributes: { ...demoPayrollLoginPayload.data.data.attributes, access_token: token } } },
});

/**
 * The real removal of copies is used, so the tests can look at the storage itself. With
 * removeCachedFiles left out, the logout of one account falls back on removeCachedUserFiles.
 */
const deps = { pushTokenSelector: () => PUSH_TOKEN, removeCopies: removeCrewbaseCopies };

/**
 * The order of the accounts matters, as the last one signed in is the current one: ['hr', 'lx']
 * makes the Ledgerix account the one that logs out.
 */
function signedInStore(accounts: ('hr' | 'lx')[], pushToken = PUSH_TOKEN) {
  const test = sessionTestStore({ ...deps, pushTokenSelector: () => pushToken });
  accounts.forEach((account) =>
    test.store.dispatch(account === 'hr' ? loginSuccessAC({ data: demoHrLoginAnswer }) : loginLxSuccessAC(payrollPayload(LX_TOKEN))),
  );
  // Gives the reset something to clear; without a stored passcode, finding it empty after the
  // logout would prove nothing.
  test.store.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
  // Drops the actions of the sign-in, so that a test sees only what the logout sends.
  test.seen.length = 0;
  return test;
}

/**
 * In the order in which fullLogOutAC dispatches them. The removal of notifications is sent only
 * when bindLogOutPush has supplied it.
 */
const LOGOUT_STEPS = ['EVENT_TRACKING', 'appLock/SET_REQUIRE_PASSCODE', 'notifications/REMOVE_NOTIFICATION', 'RESET_ACCESS_TOKEN_PASSCODE'];
/**
 * Keeps order and repeats, so a step sent twice or too early fails the comparison. START marks the
 * beginning of a named call, here the unregistering.
 */
const stepsIn = (types: string[]) => types.filter((type) => [...LOGOUT_STEPS, ACTIONS.START].includes(type));

describe('full logout', () => {
  it('runs its steps in order and unregisters the Ledgerix push registration with values taken before the reset', async () => {
    const received = recordUnregistering();
    const { store, seen, types, getState } = signedInStore(['lx']);
    store.dispatch(logOutButtonPressedAC());

    expect(stepsIn(types())).toEqual([...LOGOUT_STEPS, ACTIONS.START]);
    expect(seen.find((action) => action.type === 'appLock/SET_REQUIRE_PASSCODE')?.payload).toBe(false);
    expect(ledgerixAccessTokenSelector(getState())).toBe('');
    expect(passcodeSelector(getState())).toBe('');
    // The state no longer holds the token at this point, so the header can only come from the
    // value read before the reset.
    await waitFor(() => expect(received).toEqual([{ authorization: `Bearer ${LX_TOKEN}`, body: { DeviceToken: asciiToHex(PUSH_TOKEN) } }]));
  });

  // The unregistering needs both a push token and a Ledgerix token; each row lacks one of them.
  it.each([
    ['an HR account', ['hr'] as const, PUSH_TOKEN],
    ['a Ledgerix account without a push token', ['lx'] as const, ''],
  ])('of %s skips the unregistering', (_case, accounts, pushToken) => {
    const { store, types } = signedInStore([...accounts], pushToken);
    store.dispatch(logOutButtonPressedAC());
    expect(stepsIn(types())).toEqual(LOGOUT_STEPS);
  });

  it('completes when the unregistering fails', async () => {
    recordUnregistering(500);
    const { store, types, getState } = signedInStore(['lx']);
    store.dispatch(logOutButtonPressedAC());
    // Waits until the failed answer has been handled, so the check below also covers what the
    // failure might have changed.
    await waitFor(() => expect(types()).toContain(ACTIONS.FAILURE));
    expect(listOfPersonaSelector(getState())).toEqual([]);
  });

  it("removes the logged-out employee's offline copies and no one else's", async () => {
    const { store } = signedInStore(['lx']);
    // The logout takes the owner of the copies from the current organisation: employee 55501 in
    // business 7001.
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
    const mine = { key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_LOCATION, employeeId: 55501, businessId: 7001 };
    // Differs in the employee alone, so a removal that went by business would wrongly take this
    // copy too.
    const theirs = { ...mine, employeeId: 55502 };
    await setCrewbaseLocalData({ ...mine, value: { lat: 1 } });
    await setCrewbaseLocalData({ ...theirs, value: { lat: 2 } });
    // The logout of a Ledgerix account with a push token also sends an unregistering; this gives
    // it an answer.
    recordUnregistering();

    store.dispatch(logOutButtonPressedAC());

    // The logout does not await the removal, so the storage is polled. The other employee's copy
    // is checked only afterwards, when a removal that went too far would show.
    await waitFor(async () => expect(await getCrewbaseLocalData(mine)).toBeNull());
    expect(await getCrewbaseLocalData(theirs)).toEqual({ lat: 2 });
  });
});

describe('one account or all', () => {
  it('logs out only the current Ledgerix account of two, unregistering only its own registration', async () => {
    const received = recordUnregistering();
    const { dispatch, types, getState } = signedInStore(['hr', 'lx']);
    dispatch(logOutOneOrAllAC(deps));
    expect(types()).not.toContain('LOG_OUT_BUTTON_PRESSED');
    expect(types()).toContain('LOGOUT_PERSONA');
    expect(listOfPersonaSelector(getState()).map((account) => account.loginProvider)).toEqual(['qn']);
    await waitFor(() => expect(received).toEqual([{ authorization: `Bearer ${LX_TOKEN}`, body: { DeviceToken: asciiToHex(PUSH_TOKEN) } }]));
  });

  it('leaves the push registration of a remaining Ledgerix account alone when an HR account logs out, and switches to that account', () => {
    const { dispatch, types, seen } = signedInStore(['lx', 'hr']);
    // The HR login came last, so the HR account is current.
    dispatch(logOutOneOrAllAC(deps));
    expect(types()).toContain('LOGOUT_PERSONA');
    // The account left starts afresh, as a switch to it would.
    const switched = seen.filter((action) => action.type === 'SWITCH_ACCOUNT');
    expect(switched.map((action) => (action.payload as { loginProvider: string }).loginProvider)).toEqual(['lx']);
    // The order matters because the account to enter is worked out from the state after the
    // removal; before it, that would still be the account that is leaving.
    expect(types().indexOf('LOGOUT_PERSONA')).toBeLessThan(types().indexOf('SWITCH_ACCOUNT'));
    // Entering the remaining account may start calls of its own, so the names are compared and not
    // the mere presence of START.
    const calls = seen.filter((action) => action.type === ACTIONS.START).map((action) => (action.payload as { name: string }).name);
    expect(calls).not.toContain(UNREGISTER_CREWBASE_NOTIFICATION);
  });

  it('falls back to the full logout with one account', () => {
    const { dispatch, types } = signedInStore(['hr']);
    // With one account the dependencies passed here go unused: only the button action is sent, and
    // the store's epic does the logout with its own.
    dispatch(logOutOneOrAllAC(deps));
    expect(types()).toContain('LOG_OUT_BUTTON_PRESSED');
    expect(types()).not.toContain('LOGOUT_PERSONA');
  });
});

// Two navigations to the same route have to give two tracking actions, so the tracking must follow
// the action and not a change of route.
it.each([
  [KIVO_PROFILE, 'Visit My Profile Page'],
  [KIVO_PERSONAL_DETAILS, 'Visit Personal Details Page'],
])('each route action to %s sends "%s", also when the screen is open already', (route, value) => {
  const { store, seen } = sessionTestStore();
  store.dispatch(navigateRouteAction(ROOT_NAVIGATION, route));
  store.dispatch(navigateRouteAction(ROOT_NAVIGATION, route));
  expect(seen.filter((action) => action.type === 'SCREEN_TRACKING').map((action) => action.payload)).toEqual([{ value }, { value }]);
});

it('encodes the push token as lower-case hex of its characters', () => {
  // A is 41, z is 7a and the colon is 3a.
  expect(asciiToHex('Az:')).toBe('417a3a');
  expect(UNREGISTER_CREWBASE_NOTIFICATION).toBe('crewbaseNotification/UNREGISTER_DEVICE');
});

describe('the push token the app stored', () => {
  // The app's own store and handlers: the logout reads the token where the registration wrote it.
  function appStore(accounts: ('hr' | 'lx')[]) {
    const test = createTestStore({ epics: rootEpics, middlewares: 'production' });
    accounts.forEach((account) =>
      test.store.dispatch(account === 'hr' ? loginSuccessAC({ data: demoHrLoginAnswer }) : loginLxSuccessAC(payrollPayload(LX_TOKEN))),
    );
    // Stores the token as the app does. If the logout's default selector read another place, it
    // would find no token and send no request.
    test.store.dispatch(gotFCMDeviceTokenAC({ fcm_device_token: PUSH_TOKEN }));
    return test;
  }

  // The single account goes through the button action and the root epic, the pair straight through
  // the logout of one account.
  it.each([
    ['the full logout', ['lx'] as const],
    ['one Ledgerix account of several', ['hr', 'lx'] as const],
  ])('is unregistered by %s, and outlives it', async (_case, accounts) => {
    const received = recordUnregistering();
    const { dispatch, getState } = appStore([...accounts]);
    dispatch(logOutOneOrAllAC());
    await waitFor(() => expect(received).toEqual([{ authorization: `Bearer ${LX_TOKEN}`, body: { DeviceToken: asciiToHex(PUSH_TOKEN) } }]));
    // The token belongs to the device and not to the account: unregistering tells the back end,
    // but the next login still needs the token.
    expect(fcmDeviceTokenSelector(getState())).toBe(PUSH_TOKEN);
  });
});
