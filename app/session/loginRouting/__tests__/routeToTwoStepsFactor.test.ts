/*
 * Checks the routing decision for a pending HR login as a plain function: an action and a state
 * getter go in, a route action comes out, and nothing is dispatched. The cases build an account
 * document from a few facts and compare the result with a complete route action. Facts are
 * combined on purpose, so that the order of the checks is tested as well as the checks themselves.
 */
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  PASSCODE_V2,
  SUSPICIOUS_LOGIN_STACK,
  TWO_STEPS_FACTOR,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  TWO_STEPS_FACTOR_STACK,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  VERIFY_SUSPICIOUS_LOGIN,
} from '@app/navigation/routes/routeNames';
import { MAGIC_LINK_LOGIN_SUCCESS, QN_LOGIN_SSO_SUCCESS, QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { initialSessionsState } from '@app/session/state/sessionsReducer';
import type { RootState } from '@app/core/store/storeTypes';

import { routeToTwoStepsFactor } from '../routeToTwoStepsFactor';

type Facts = { enabled?: boolean; impossibleTravel?: boolean; suspicious?: boolean; enforcement?: boolean; skips?: number };

const USER_ID = '4107';
const EMAIL = 'alex.morgan@orvane-demo.test';

/** A pending HR account document; the member of the first organisation carries the enforcement. */
function pendingAccount({ enabled = false, impossibleTravel = false, suspicious = false, enforcement = false, skips }: Facts) {
  // The member of organisation 880 is listed first and carries the opposite enforcement. With
  // `enforcement: true`, m-880 says false and m-12 says true, so taking the first member instead
  // of the first organisation's gives the wrong route. The ids also differ in type, '12' against
  // 12.
  return {
    data: {
      id: USER_ID,
      attributes: {
        email: EMAIL,
        session_status: 'pending',
        is_impossible_travel: impossibleTravel,
        is_suspicious_activity: suspicious,
        suspicious_activity_type: 'new_country',
        twofa_info: { enabled, remaining_skips: skips },
      },
    },
    included: [
      { id: '12', type: 'organisations' },
      { id: '880', type: 'organisations' },
      { id: 'm-880', type: 'members', attributes: { organisation_id: 880, twofa_enforcement: !enforcement } },
      { id: 'm-12', type: 'members', attributes: { organisation_id: 12, twofa_enforcement: enforcement } },
    ],
  };
}

/**
 * The cast allows a state with just the sessions part, which holds the passcode that decides
 * between a plain stack and a modal.
 */
const stateWithPasscode = (passcode: string) =>
  ({
    sessions: { ...initialSessionsState, device: { ...initialSessionsState.device, passcode } },
  }) as RootState;

const twoFactor = { screen: TWO_STEPS_FACTOR, params: { userId: USER_ID } };
/**
 * Without skips the key is undefined, which toEqual treats like a missing key.
 */
const suspiciousParams = (enforcement: boolean, skips?: number) => ({
  userId: USER_ID,
  email: EMAIL,
  enforcement,
  remainingAdoptionSkips: skips,
});

/**
 * The count goes into the route as it came, below zero included.
 */
const ADOPTION = navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
  screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  params: { userId: USER_ID, remainingSkips: -1 },
});
const INTRO = navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
  screen: TWO_STEPS_FACTOR_TURN_ON_INTRO,
  params: { enforcement: true },
});

describe('routeToTwoStepsFactor: the first step that applies decides', () => {
  // Read with enforcement on: skips of -1 give the adoption screen for a password or sign-on
  // login, but the intro for a sign-in link; 0 and no number give the intro as well. This differs
  // from a ready account, where 0 skips open the adoption screen.
  it.each([
    ['two-factor on wins over impossible travel', QN_LOGIN_SUCCESS, { enabled: true, impossibleTravel: true }, '', pushRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_STACK, twoFactor)],
    [
      'two-factor on, with a passcode stored, opens as a modal',
      QN_LOGIN_SUCCESS,
      { enabled: true },
      'digest',
      pushRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL, { screen: TWO_STEPS_FACTOR_STACK, params: twoFactor }),
    ],
    [
      'impossible travel wins over suspicious activity, without a type',
      QN_LOGIN_SUCCESS,
      { impossibleTravel: true, suspicious: true, enforcement: true, skips: 2 },
      '',
      pushRouteAction(ROOT_NAVIGATION, SUSPICIOUS_LOGIN_STACK, { screen: VERIFY_SUSPICIOUS_LOGIN, params: suspiciousParams(true, 2) }),
    ],
    [
      'suspicious activity passes its type',
      MAGIC_LINK_LOGIN_SUCCESS,
      { suspicious: true },
      '',
      pushRouteAction(ROOT_NAVIGATION, SUSPICIOUS_LOGIN_STACK, {
        screen: VERIFY_SUSPICIOUS_LOGIN,
        params: { ...suspiciousParams(false), type: 'new_country' },
      }),
    ],
    ['no enforcement goes to passcode set-up, whatever the skips', QN_LOGIN_SUCCESS, { skips: -1 }, '', pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2)],
    ['skips below zero on a password login give the adoption screen', QN_LOGIN_SUCCESS, { enforcement: true, skips: -1 }, '', ADOPTION],
    ['skips below zero on a sign-on login give the adoption screen', QN_LOGIN_SSO_SUCCESS, { enforcement: true, skips: -1 }, '', ADOPTION],
    ['0 skips (not below zero) give the turn-on intro', QN_LOGIN_SUCCESS, { enforcement: true, skips: 0 }, '', INTRO],
    ['no skips given give the turn-on intro', QN_LOGIN_SUCCESS, { enforcement: true }, '', INTRO],
    ['a sign-in link gives the turn-on intro, even below zero', MAGIC_LINK_LOGIN_SUCCESS, { enforcement: true, skips: -1 }, '', INTRO],
  ])('%s', (_label, type, facts, passcode, expected) => {
    // The call name stays 'fetchLogin' even for sign-on and link rows, so it is the action type
    // that must tell the logins apart.
    const action = { type, payload: { name: 'fetchLogin', json: pendingAccount(facts) } };
    expect(routeToTwoStepsFactor(action, () => stateWithPasscode(passcode))).toEqual(expected);
  });
});
