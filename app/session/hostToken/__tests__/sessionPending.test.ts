/*
 * Runs the session-pending middleware and the ready flag in a test store. Each store is signed in
 * with the demo HR answer, adjusted by flags, and the middleware gets a factory for a countable
 * action in place of a real fetch. The tests then dispatch failures or two-factor results and
 * count the actions seen or read the flag. Two-factor success matters to both: it raises the flag
 * and lets the next pending answer be handled again.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, STORE_PASSCODE } from '@app/session/state/sessionActions';
import { twoFASuccessAC } from '@app/modules/twoFactor/state/twoFaSuccess';

import { isQNSessionTokenReadySelector, setQNSessionTokenReadyStatusAC } from '../qnSessionTokenReadyStatus';
import { createSessionPendingMiddleware, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME } from '../sessionPendingMiddleware';

/**
 * Counting this type shows how often the middleware asked for the session information.
 */
const GET_SESSION_INFO = 'test/GET_SESSION_INFO';

/**
 * The message sits in the first entry of the error list and the status in `meta`. The defaults,
 * 403 with 'Session is pending', are the pair the middleware reacts to.
 */
const pendingFailure = (message = 'Session is pending', statusCode = 403): AppAction => ({
  type: ACTIONS.FAILURE,
  payload: { name: 'hr/leave', endpoint: 'https://hr.test/leave', json: { error: { errors: [{ message }] } }, requestedAt: 1, respondedAt: 2 },
  meta: { statusCode },
});

type Flags = { passcode?: boolean; organisations?: boolean; travel?: boolean; suspicious?: boolean };

function createStore({ passcode = true, organisations = true, travel = false, suspicious = false }: Flags = {}) {
  // `seen` collects the actions that went through the store, so a test can check what was passed
  // on as well as what was added.
  const { store, seen } = createTestStore({ middlewares: [createSessionPendingMiddleware(() => ({ type: GET_SESSION_INFO }))] });
  // The two flags travel in the login answer's attributes, so they reach the state through the
  // login action.
  const attributes = { ...demoHrLoginAnswer.data.attributes, is_impossible_travel: travel, is_suspicious_activity: suspicious };
  const answer = {
    data: { ...demoHrLoginAnswer.data, attributes },
    included: organisations ? demoHrLoginAnswer.included : [],
  };
  store.dispatch(loginSuccessAC({ data: answer }));
  if (passcode) store.dispatch({ type: STORE_PASSCODE, payload: 'passcode-digest' });
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  return { store, seen, count };
}

describe('a "Session is pending" answer', () => {
  it('fetches the session information, lowers the ready flag and opens the two-factor modal, once until two-factor succeeds', () => {
    const { store, seen, count } = createStore();
    // Raised first, so the false expected after the failure is a real change and not the starting
    // value.
    store.dispatch(setQNSessionTokenReadyStatusAC({ isReady: true }));

    store.dispatch(pendingFailure());
    expect(count(GET_SESSION_INFO)).toBe(1);
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(false);
    expect(seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload)).toEqual([
      expect.objectContaining({ route: 'TWO_STEPS_FACTOR_MODAL' }),
    ]);
    // Passed on: the failing call's own handlers see it.
    expect(count(ACTIONS.FAILURE)).toBe(1);

    // The first pending answer is still being dealt with, so both counts stay at 1.
    store.dispatch(pendingFailure());
    expect(count(GET_SESSION_INFO)).toBe(1);
    expect(count(ROUTE_TYPE)).toBe(1);

    // Ends the handling of the first answer; the next failure therefore brings both counts to 2.
    store.dispatch(twoFASuccessAC());
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(true);
    store.dispatch(pendingFailure());
    expect(count(GET_SESSION_INFO)).toBe(2);
    expect(count(ROUTE_TYPE)).toBe(2);
  });

  it.each([
    { label: 'the impossible-travel flag', flags: { travel: true } },
    { label: 'the suspicious-activity flag', flags: { suspicious: true } },
  ])('with $label set only passes on', ({ flags }) => {
    const { store, count } = createStore(flags);
    store.dispatch(pendingFailure());
    expect(count(GET_SESSION_INFO)).toBe(0);
    expect(count(ROUTE_TYPE)).toBe(0);
    // The failure itself still gets through; just the added actions are held back.
    expect(count(ACTIONS.FAILURE)).toBe(1);
  });

  it('without a passcode fetches the session information but opens no modal', () => {
    const { store, count } = createStore({ passcode: false });
    store.dispatch(pendingFailure());
    expect(count(GET_SESSION_INFO)).toBe(1);
    expect(count(ROUTE_TYPE)).toBe(0);
  });

  it.each([
    { label: 'another 403 message', action: pendingFailure('Forbidden') },
    { label: 'a 401 with the message', action: pendingFailure('Session is pending', 401) },
  ])('$label is not a session-pending answer', ({ action }) => {
    // Each row changes one half of the pair, message or status, which shows that both must match.
    const { store, count } = createStore();
    store.dispatch(action);
    expect(count(GET_SESSION_INFO)).toBe(0);
  });
});

describe('the QN session-token-ready flag', () => {
  it('turns true for a candidate on the next action', () => {
    // An empty `included` makes the user a candidate. The login comes first, and the passcode
    // action dispatched after it is the next action on which the flag turns true.
    const { store } = createStore({ organisations: false });
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(true);
  });

  it('stays false for a member until the signature-document call completes or two-factor succeeds', () => {
    const { store } = createStore();
    // An unrelated action is enough for a candidate but must not raise the flag for a member.
    store.dispatch({ type: 'anything' });
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(false);
    store.dispatch({
      type: ACTIONS.COMPLETE,
      payload: { name: GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME, endpoint: '', json: {}, requestedAt: 1, respondedAt: 2 },
      meta: { statusCode: 200 },
    });
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(true);
  });

  it('is false again after a logout', () => {
    const { store } = createStore();
    // Raises the flag first, so the logout has something to lower.
    store.dispatch(twoFASuccessAC());
    store.dispatch({ type: 'RESET_ACCESS_TOKEN_PASSCODE' });
    expect(isQNSessionTokenReadySelector(store.getState())).toBe(false);
  });
});
