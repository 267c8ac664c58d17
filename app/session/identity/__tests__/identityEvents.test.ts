/*
 * Checks which identity events reach the mini-app's listeners when session actions are dispatched.
 * Real listeners on `Identity` write into one `heard` array, and each case compares that array
 * with the exact expected list, so extra events fail as well as missing ones.
 */
import { Identity } from '@orvane/kivo-personal-app/session';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';
import {
  loginSuccessAC,
  logOutPersonaAC,
  resetAccessTokenAndPasscode,
  switchAccountAC,
  updateSessionInfoAC,
  updateSessionStatusAC,
} from '@app/session/state/sessionActions';

const sessionAnswer = (attributes: Record<string, unknown>) => ({ json: { data: { attributes } } });

/** Every identity event the mini-app hears, as [event, payload]. */
function listenToIdentity() {
  const heard: [string, unknown][] = [];
  const removers = [
    Identity.addLoginListener((payload) => heard.push(['LOGIN', payload])),
    Identity.addTokenChangedListener((payload) => heard.push(['TOKEN_CHANGED', payload])),
    Identity.addLogoutListener((payload) => heard.push(['LOGOUT', payload])),
    Identity.addSwitchAccountListener((payload) => heard.push(['SWITCH_ACCOUNT', payload])),
  ];
  // The caller must run `remove`, since `Identity` is shared by all tests here and old listeners
  // would go on recording.
  return { heard, remove: () => removers.forEach((remove) => remove()) };
}

let listener: ReturnType<typeof listenToIdentity>;
beforeEach(() => {
  listener = listenToIdentity();
});
afterEach(() => listener.remove());

describe('identity events', () => {
  // Each row gives a name, the action and the events it must cause. The pending row expects an
  // empty list, pinning the rule that only 'ready' information announces a token; the switch row
  // shows the numeric id 990021 arriving as the string '990021'.
  it.each([
    ['a login', loginSuccessAC({ data: demoHrLoginAnswer }), [['LOGIN', '']]],
    ['a session-status update', updateSessionStatusAC(sessionAnswer({ session_token: 'tok-1', session_status: 'pending' })), [['LOGIN', 'tok-1']]],
    ['a session-status update without a token', updateSessionStatusAC({ json: {} }), [['LOGIN', '']]],
    ['ready session information', updateSessionInfoAC(sessionAnswer({ session_token: 'tok-2', session_status: 'ready' })), [['TOKEN_CHANGED', 'tok-2']]],
    ['pending session information', updateSessionInfoAC(sessionAnswer({ session_token: 'tok-2', session_status: 'pending' })), []],
    ['the full reset', resetAccessTokenAndPasscode(), [['LOGOUT', {}]]],
    [
      'an account switch',
      switchAccountAC({ userId: 990021, loginProvider: 'lx', token: 'lx-1' }),
      [['SWITCH_ACCOUNT', { userId: '990021', loginProvider: 'lx', token: 'lx-1' }]],
    ],
    ['a one-account logout', logOutPersonaAC({ loginProvider: 'qn', userID: '4107' }), [['SWITCH_ACCOUNT', { userId: '', loginProvider: 'qn', token: '' }]]],
  ])('%s sends %p', (_case, action, expected) => {
    const { store } = sessionTestStore();
    // Drops anything heard while the store was built. The array is emptied in place because the
    // listeners hold a reference to this very one.
    listener.heard.length = 0;
    store.dispatch(action);
    // Compared straight after the dispatch, so the events must be delivered synchronously.
    expect(listener.heard).toEqual(expected);
  });

  // Two updates give two events in order; the second is not merged with the first.
  it('sends "LOGIN" again on a second session-status update', () => {
    const { store } = sessionTestStore();
    store.dispatch(updateSessionStatusAC(sessionAnswer({ session_token: 'a' })));
    store.dispatch(updateSessionStatusAC(sessionAnswer({ session_token: 'b' })));
    expect(listener.heard).toEqual([
      ['LOGIN', 'a'],
      ['LOGIN', 'b'],
    ]);
  });
});
