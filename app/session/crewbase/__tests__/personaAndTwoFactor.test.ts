/*
 * Checks what the session's side effects do after a payroll persona change, after the two-factor
 * calls and when data is saved per employee. Most tests dispatch a made-up outcome straight into a
 * session store, so no two-factor request is needed, and then read the recorded actions. Two
 * helpers reduce that record to the reloads or the route actions, which are compared with the
 * expected list. Where a metadata fetch follows, the test also waits for the login success it
 * leads to.
 */
import { waitFor } from '@testing-library/react-native';

import { demoCrewbaseLoginAnswer, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import { ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  CREWBASE_EMPLOYEE_FILE_VIEW,
  FORCE_RESET_PASSWORD,
  LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION,
  LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT,
  LEDGERIX_TWO_STEPS_FACTOR_STACK,
  LOGIN,
  PASSCODE_V2,
} from '@app/navigation/routes/routeNames';
import { CREWBASE_LOGIN, LX_FORCE_RESET_PASSWORD_MESSAGE } from '@app/session/state/loginActionTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, STORE_PASSCODE } from '@app/session/state/sessionActions';

import { FETCH_CB_ACCOUNT_META, SEND_TWO_FA_CODE, VERIFY_TWO_FA_CODE } from '../crewbaseAccountCalls';
import { setPersistDataWithEmployeeIdAC } from '../persistDataWithEmployeeId';
import { completion, failure, storedAnswer } from '../testing/answers';
import { sessionTestStore } from '../testing/sessionTestStore';

/**
 * Named calls share one START type, so the call name is joined to it to tell this reload from
 * other calls. `reloadsIn` builds its strings in the same form, and the two must stay alike.
 */
const DASHBOARD = `${ACTIONS.START} crewbase/GET_DASHBOARD`;
const RELOADS = [DASHBOARD, 'rosterManager/SET_DATE_PERIOD', 'rosterManager/SET_SHOW_SHIFT_COST'];
/**
 * Keeps the order in which the actions were seen, so the expected lists fix the order of the
 * reloads as well as their presence.
 */
const reloadsIn = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .map((action) => (action.type === ACTIONS.START ? `${action.type} ${(action.payload as { name?: string }).name}` : action.type))
    .filter((type) => RELOADS.includes(type));
const routesIn = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === 'route').map((action) => action.payload);

describe('Crewbase persona change', () => {
  // An employee persona reloads the dashboard, a manager persona resets the roster manager, and
  // the combined type does both, dashboard first.
  it.each([
    ['EMPLOYEE', [DASHBOARD]],
    ['BUSINESS', ['rosterManager/SET_DATE_PERIOD', 'rosterManager/SET_SHOW_SHIFT_COST']],
    ['BUSINESS_EMPLOYEE', RELOADS],
  ])('a new %s organisation reloads %p', (type, expected) => {
    const { store, seen } = sessionTestStore();
    // Sets a starting organisation so that the next one is a real change of id. Its own reloads
    // are then cleared, or they would be counted with those under test.
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE' }));
    seen.length = 0;
    store.dispatch(setCurrentCBOrganisationAC({ id: 7002, type, employee: { id: 55501 } }));
    expect(reloadsIn(seen)).toEqual(expected);
  });

  // The first case keeps id 7001 and changes only the type, which shows that a reload hangs on the
  // id and not on the type.
  it.each([
    ['the same id', { id: 7001, type: 'BUSINESS_EMPLOYEE' }],
    ['an employee organisation without its employee', { id: 7002, type: 'EMPLOYEE' }],
    ['null', null],
  ])('setting %s reloads nothing', (_case, organisation) => {
    const { store, seen, types } = sessionTestStore();
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE' }));
    seen.length = 0;
    store.dispatch(setCurrentCBOrganisationAC(organisation));
    // Proves that the organisation action did go through, so the empty reload list below is not
    // just the result of a lost dispatch.
    expect(types()).toContain(SET_CURRENT_CREWBASE_ORGANISATION);
    expect(reloadsIn(seen)).toEqual([]);
  });
});

describe('payroll two-factor outcomes', () => {
  // Only an expired code or a forced password reset leaves the screen; other failures route
  // nowhere. The reset takes its e-mail from the failure's `username`. A sent code takes its
  // provider from the body of the request, not from the answer, and falls back to an empty text
  // without one.
  it.each([
    ['an expired send', failure(SEND_TWO_FA_CODE, { message: '2FA verification expired' }), [{ type: 'NAVIGATE', route: LOGIN }]],
    ['another send failure', failure(SEND_TWO_FA_CODE, { message: 'Too many attempts' }), []],
    ['an expired verification', failure(VERIFY_TWO_FA_CODE, { message: '2FA verification expired' }), [{ type: 'NAVIGATE', route: LOGIN }]],
    [
      'a forced password reset',
      failure(VERIFY_TWO_FA_CODE, { message: LX_FORCE_RESET_PASSWORD_MESSAGE, username: 'sam@x.test' }),
      [{ type: 'REPLACE', route: FORCE_RESET_PASSWORD, params: { email: 'sam@x.test', loginProvider: 'lx' } }],
    ],
    ['a wrong code', failure(VERIFY_TWO_FA_CODE, { message: 'Invalid code' }), []],
    [
      'a sent code',
      completion(SEND_TWO_FA_CODE, {}, { body: JSON.stringify({ TwofaProvider: 'PhoneCode' }) }),
      [{ type: 'NAVIGATE', route: LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, params: { selectedTwofaProvider: 'PhoneCode' } }],
    ],
    [
      'a sent code without a body',
      completion(SEND_TWO_FA_CODE, {}),
      [{ type: 'NAVIGATE', route: LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, params: { selectedTwofaProvider: '' } }],
    ],
  ])('%s routes the root navigator as expected', (_case, outcome, expected) => {
    const { store, seen } = sessionTestStore();
    store.dispatch(outcome);
    // On lists this also compares the length, so an expected empty list means no route action at
    // all, while extra fields inside a route are allowed.
    expect(routesIn(seen)).toMatchObject(expected);
    // The navigator may be the `meta` itself or sit in its `navigation` field, and both forms are
    // accepted. The check holds trivially for outcomes that route nowhere.
    expect(seen.filter((action) => action.type === 'route').every((action) => action.meta === ROOT_NAVIGATION || (action.meta as { navigation?: unknown }).navigation === ROOT_NAVIGATION)).toBe(true);
  });

  it.each([
    ['no enforcement', demoCrewbaseLoginAnswer, { type: 'PUSH', route: PASSCODE_V2 }],
    [
      'an e-mail-only account',
      { ...demoCrewbaseLoginAnswer, is_email_enabled: true },
      { type: 'PUSH', route: LEDGERIX_TWO_STEPS_FACTOR_STACK, params: { screen: LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT } },
    ],
  ])('a verified first login with %s goes to set-up and fetches the metadata', async (_case, grant, route) => {
    const { store, seen, types } = sessionTestStore();
    // The stored login answer is where the enforcement flag comes from: the same verified token
    // opens the passcode screen or, with `is_email_enabled`, the two-factor enforcement screen.
    store.dispatch(storedAnswer(CREWBASE_LOGIN, grant));
    store.dispatch(completion(VERIFY_TWO_FA_CODE, { access_token: demoCrewbaseLoginAnswer.access_token }));
    expect(routesIn(seen)).toMatchObject([route]);
    // `find` returns the earliest START, so the metadata must be the first call to begin after the
    // verification.
    const start = seen.find((action) => action.type === ACTIONS.START);
    expect(start?.payload).toMatchObject({ name: FETCH_CB_ACCOUNT_META });
    await waitFor(() => expect(types()).toContain('LOGIN_LX_SUCCESS'));
  });

  it('a verified login beside a signed-in payroll account fetches the metadata and opens the employee file', async () => {
    const { store, seen, types } = sessionTestStore();
    // With a session and a passcode already there, the verified login skips the set-up screens
    // tested above and goes to the employee file.
    store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    store.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
    seen.length = 0;
    store.dispatch(completion(VERIFY_TWO_FA_CODE, { access_token: demoCrewbaseLoginAnswer.access_token }));
    expect(routesIn(seen)).toMatchObject([{ type: 'NAVIGATE', route: CREWBASE_EMPLOYEE_FILE_VIEW }]);
    await waitFor(() => expect(types()).toContain('LOGIN_LX_SUCCESS'));
  });

  it.each([
    ['an empty token', { access_token: '' }, [{ type: 'PUSH', route: PASSCODE_V2 }]],
    ['no token field', { message: 'ok' }, []],
  ])('a verification with %s fetches no metadata', (_case, answer, routes) => {
    const { store, seen } = sessionTestStore();
    store.dispatch(completion(VERIFY_TWO_FA_CODE, answer));
    // A START of any name fails this, not only one for the metadata.
    expect(seen.some((action) => action.type === ACTIONS.START)).toBe(false);
    expect(routesIn(seen)).toMatchObject(routes);
  });
});

describe('offline data keyed by employee', () => {
  // The caller supplies the action to dispatch, and the record arrives in it already keyed by
  // employee.
  const nextAction = (record: Record<string, unknown>) => ({ type: 'employeeFile/SAVE', payload: record });

  // With employee 55501 current, { bank: 'x' } is saved as { '55501': { bank: 'x' } }. An
  // organisation without an employee gives no key, so the save action is never dispatched and the
  // data is not stored under a wrong one.
  it.each([
    ['under the current employee id', { id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }, [{ '55501': { bank: 'x' } }]],
    ['dropped without an employee id', { id: 7002, type: 'BUSINESS' }, []],
  ])('is kept %s', (_case, organisation, expected) => {
    const { store, seen } = sessionTestStore();
    store.dispatch(setCurrentCBOrganisationAC(organisation));
    store.dispatch(setPersistDataWithEmployeeIdAC({ data: { bank: 'x' }, nextAction }));
    expect(seen.filter((action) => action.type === 'employeeFile/SAVE').map((action) => action.payload)).toEqual(expected);
  });
});
