/*
 * Runs the epic in a test store and compares the tracking events it emits for a login and for a
 * later unlock. The member and organisation in an event come from the store's state, so each
 * unlock case first dispatches a login to fill it.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { trackReEnterAppEpic } from '../trackReEnterAppEpic';

/**
 * Dispatches in order on one store and keeps the tracking events alone, so the results line up
 * with the actions that caused them.
 */
function trackingAfter(...actions: AppAction[]) {
  const { dispatch, seenOfType } = createTestStore({ epics: [trackReEnterAppEpic] });
  actions.forEach((action) => dispatch(action));
  return seenOfType('EVENT_TRACKING');
}

const session = { member_id: '53001', member_uuid: 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c', organisation_id: '12', user_type: 'employee' };

describe('trackReEnterAppEpic', () => {
  it('tracks "Login Success" with the new session and the login method', () => {
    expect(trackingAfter(loginSuccessAC({ data: demoHrLoginAnswer, login_method: 'magic_link' }))).toEqual([
      { type: 'EVENT_TRACKING', payload: { value: 'Login Success', meta: { ...session, login_method: 'magic_link' } } },
    ]);
  });

  it.each([
    ['a biometric unlock', { login_method: 'biometric' }, { ...session, login_method: 'biometric' }],
    ['an unlock without a login method', {}, session],
    ['an unlock with an empty login method', { login_method: '' }, session],
  ])('tracks it again after %s', (_case, payload, meta) => {
    // The first event belongs to the login and is skipped. For an empty login method the expected
    // meta is the bare session, so an empty string must not be passed on.
    const [, unlock] = trackingAfter(loginSuccessAC({ data: demoHrLoginAnswer }), { type: PASSCODE_LOGIN_SUCCESS, payload });
    expect(unlock).toEqual({ type: 'EVENT_TRACKING', payload: { value: 'Login Success', meta } });
  });
});
