/*
 * Drives the payroll account calls through a session test store and checks what their completion
 * sets off: which actions follow, in which order, and what the session state holds afterwards. The
 * sign-in tests send the real metadata request and wait for its follow-ups, while the organisation
 * tests dispatch a completion by hand and read the state straight away. Stored answers and earlier
 * logins have to be in place before the request, because the handlers read them when it completes.
 * `seen` is emptied after set-up where the order or presence of later actions matters.
 */
import { waitFor } from '@testing-library/react-native';

import { demoCrewbaseLoginAnswer, DEMO_CREWBASE_EMAIL, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { DEMO_CREWBASE_USER_ID, demoCrewbaseAccountMetadata, demoZoriMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { CREWBASE_LOGIN } from '@app/session/state/loginActionTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentCBOrganisationSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { LOGIN_LX_SUCCESS, loginLxSuccessAC, loginSuccessAC, STORE_PASSCODE, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import {
  currentLoginProviderSelector,
  currentUserEmailSelector,
  currentUserIDSelector,
  ledgerixAccessTokenSelector,
} from '@app/session/state/sessionSelectors';

import {
  FETCH_CB_ACCOUNT_INFO,
  FETCH_CB_ACCOUNT_META,
  FETCH_CB_ACCOUNT_META_LITE,
  FETCH_ZORI_METADATA,
  getCBAccountMetadataAC,
  VERIFY_TWO_FA_CODE,
} from '../crewbaseAccountCalls';
import { buildPayrollLoginAnswer } from '../payrollLoginAnswer';
import { sessionTestStore } from '../testing/sessionTestStore';
import { completion, storedAnswer } from '../testing/answers';

/**
 * The metadata request is made with the same token the login answer carries; a token such as
 * "not-a-token" is refused.
 */
const TOKEN = demoCrewbaseLoginAnswer.access_token;
/**
 * The request completes asynchronously, so tests poll for the stored login before looking at what
 * surrounds it.
 */
const metadataDone = (types: () => string[]) => waitFor(() => expect(types()).toContain(LOGIN_LX_SUCCESS));
/** Action types, with the call name for named-call lifecycle actions. */
const labels = (seen: { type: string; payload?: unknown }[]) =>
  seen.map((action) => (action.type.startsWith('api_calls/') ? `${action.type} ${(action.payload as { name?: string }).name}` : action.type));
/**
 * Written in the form `labels` produces, action type then call name, so they can be compared with
 * its output directly.
 */
const INFO_START = `${ACTIONS.START} ${FETCH_CB_ACCOUNT_INFO}`;
const INFO_RESET = `${ACTIONS.RESET_LOCAL} ${FETCH_CB_ACCOUNT_INFO}`;
/**
 * Gives undefined when no payroll login was stored, which the cast hides; wait for the login
 * before reading from it.
 */
const lxLogin = (seen: { type: string; payload?: unknown }[]) =>
  seen.find((action) => action.type === LOGIN_LX_SUCCESS)?.payload as ReturnType<typeof buildPayrollLoginAnswer>;

describe('payroll metadata completion', () => {
  it('stores a first payroll login from the grant answer, picking the first organisation, in order', async () => {
    const { store, seen, types, getState } = sessionTestStore();
    store.dispatch(storedAnswer(CREWBASE_LOGIN, demoCrewbaseLoginAnswer));
    seen.length = 0;
    store.dispatch(getCBAccountMetadataAC(TOKEN));
    await metadataDone(types);

    // Starts just after the metadata call's completion, leaving out the request's own actions. If
    // that label were missing, -1 + 1 would start the slice at 0 and keep the whole list.
    const after = labels(seen)
      .slice(labels(seen).indexOf(`${ACTIONS.COMPLETE} ${FETCH_CB_ACCOUNT_META}`) + 1)
      // The profile picture's upload stamp is cleared by its own handler of the same completion.
      .filter((type) => type !== 'SET_CONNECTIVITY' && type !== 'UPLOAD_LEDGERIX_PROFILE_IMAGE_SUCCESS');
    // The organisation is set before the login is stored, and on a first login the account info is
    // fetched without being reset. Only the first four actions are fixed; later ones may vary.
    expect(after.slice(0, 4)).toEqual([
      'SET_CURRENT_CREWBASE_ORGANISATION',
      LOGIN_LX_SUCCESS,
      INFO_START,
      `${ACTIONS.RESET_LOCAL} ${VERIFY_TWO_FA_CODE}`,
    ]);
    expect(currentCBOrganisationSelector(getState())?.id).toBe(7001);
    expect(ledgerixAccessTokenSelector(getState())).toBe(TOKEN);
    // Compared as text, so a numeric id and the same id as a string count as equal.
    expect(String(currentUserIDSelector(getState()))).toBe(String(DEMO_CREWBASE_USER_ID));
    expect(currentUserEmailSelector(getState())).toBe(DEMO_CREWBASE_EMAIL);
    expect(lxLogin(seen).data.data.attributes.displayName).toBe('Sam Lee');
  });

  it('reuses the stored record of a known payroll user, with its expiry, over a fresher login answer', async () => {
    const { store, seen, types } = sessionTestStore();
    store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    // Gives the known user a token and an expiry that differ from those of the login answer stored
    // below, so the assertions can tell which source was used.
    store.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx-stored', expires_in: 60, expires_at: 1_800_000_000_000 } }));
    store.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
    store.dispatch(storedAnswer(CREWBASE_LOGIN, { ...demoCrewbaseLoginAnswer, access_token: 'fresher' }));
    seen.length = 0;
    store.dispatch(getCBAccountMetadataAC(TOKEN));
    await metadataDone(types);

    const attributes = lxLogin(seen).data.data.attributes as Record<string, unknown>;
    // The expiry is the stored one to the digit; working it out again from `expires_in` would give
    // the current time plus 60 seconds.
    expect(attributes).toMatchObject({ access_token: 'lx-stored', expires_at: 1_800_000_000_000 });
    // Signed in already: the account-info reset comes before the code-check reset.
    const after = labels(seen).slice(labels(seen).indexOf(LOGIN_LX_SUCCESS));
    expect(after.slice(0, 4)).toEqual([LOGIN_LX_SUCCESS, INFO_RESET, `${ACTIONS.RESET_LOCAL} ${VERIFY_TWO_FA_CODE}`, INFO_START]);
  });

  it('switches to a payroll account added beside an HR account and restarts at the main navigator', async () => {
    const { store, seen, types, getState } = sessionTestStore();
    // The HR login comes first, which makes the payroll account a second one to switch to and not
    // a first login.
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    store.dispatch(storedAnswer(CREWBASE_LOGIN, demoCrewbaseLoginAnswer));
    seen.length = 0;
    store.dispatch(getCBAccountMetadataAC(TOKEN));
    // Waits for the switch and not just for the stored login, since the assertions below are about
    // the switch.
    await waitFor(() => expect(types()).toContain('SWITCH_ACCOUNT'));

    const switched = seen.find((action) => action.type === 'SWITCH_ACCOUNT')?.payload as { userId: unknown };
    expect(switched).toMatchObject({ loginProvider: 'lx', token: TOKEN });
    expect(String(switched.userId)).toBe(String(DEMO_CREWBASE_USER_ID));
    const reset = seen.find((action) => action.type === 'route');
    // A reset to a single route at index 0 replaces the whole navigation stack, so no earlier
    // screen is left to go back to.
    expect(reset).toMatchObject({ payload: { type: 'RESET', params: { index: 0, routes: [{ name: MAIN_NAVIGATOR }] } }, meta: { navigation: ROOT_NAVIGATION } });
    expect(currentLoginProviderSelector(getState())).toBe('lx');
  });

  it('stores no payroll login for an HR user whose organisation runs payroll through the HR account', async () => {
    const { store, seen, types, getState } = sessionTestStore();
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // This permission is what differs from the test before: with `use` true the same HR user gets
    // no payroll account and stays on provider "qn".
    store.dispatch(storedAnswer(FETCH_DASHBOARD_PERMISSIONS_API_NAME, { hr_pr_kivo: { use: true } }));
    seen.length = 0;
    store.dispatch(getCBAccountMetadataAC(TOKEN));
    // No login will arrive to wait for, so the test waits for the account-info request. In the
    // sign-in tests above that request comes after the login is stored, so by now a login would
    // have shown up.
    await waitFor(() => expect(labels(seen)).toContain(INFO_START));
    expect(types()).not.toContain(LOGIN_LX_SUCCESS);
    expect(labels(seen)).toContain(INFO_RESET);
    expect(currentLoginProviderSelector(getState())).toBe('qn');
  });

  it('fetches nothing more when the metadata call is refused', async () => {
    const { store, types } = sessionTestStore();
    store.dispatch(getCBAccountMetadataAC('not-a-token'));
    // Waiting for the failure first gives the check below meaning; straight after the dispatch no
    // login could have been stored anyway.
    await waitFor(() => expect(types()).toContain(ACTIONS.FAILURE));
    expect(types()).not.toContain(LOGIN_LX_SUCCESS);
  });
});

describe('the payroll login answer', () => {
  // Metadata without an employee list must give a null display name and not throw.
  it.each([
    ['the first employee', demoCrewbaseAccountMetadata, 'Sam Lee'],
    ['no employees', { id: 1, email: 'a@b.test' }, null],
  ])('takes its display name from %s', (_case, metadata, displayName) => {
    expect(buildPayrollLoginAnswer(metadata, demoCrewbaseLoginAnswer, 0).data.data.attributes.displayName).toBe(displayName);
  });

  it('computes the expiry from expires_in unless the token data carries its own', () => {
    const now = 1_000;
    // `expires_in` is in seconds and the clock in milliseconds: 1,000 + 60 × 1,000 = 61,000.
    expect(buildPayrollLoginAnswer({ id: 1 }, { expires_in: 60 }, now).data.data.attributes).toMatchObject({ expires_at: 61_000, login_provider: 'lx' });
    // An `expires_at` in the token data wins even when it lies in the past, as 5 does against a
    // clock of 1,000.
    expect(buildPayrollLoginAnswer({ id: 1 }, { expires_in: 60, expires_at: 5 }, now).data.data.attributes).toMatchObject({ expires_at: 5 });
  });
});

describe('organisation lists refreshed', () => {
  // The stored metadata lists 7001 first and also holds 7002. A current 7002 therefore stays,
  // while 9999 is not listed and gives way to 7001.
  it.each([
    ['keeps the current organisation when it is still listed', { id: 7002, type: 'BUSINESS' }, 7002],
    ['falls back to the first when the current one is gone', { id: 9999, type: 'BUSINESS' }, 7001],
  ])('%s', (_case, current, expectedId) => {
    const { store, getState } = sessionTestStore();
    store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    store.dispatch(storedAnswer(FETCH_CB_ACCOUNT_META, demoCrewbaseAccountMetadata));
    store.dispatch(setCurrentCBOrganisationAC(current));
    // The completion is given an empty body, so the list to check against is the metadata stored
    // above.
    store.dispatch(completion(FETCH_CB_ACCOUNT_META_LITE, {}));
    expect(currentCBOrganisationSelector(getState())?.id).toBe(expectedId);
  });
});

describe('ZORI organisation alignment', () => {
  // A switch needs both an organisation that is not payroll-only and a business whose id matches;
  // the second and third cases each break one of these and stay on 7001.
  it.each([
    ['an HR-with-payroll organisation aligns to its payroll business', demoZoriMetadata, 7002],
    ['a payroll-only organisation keeps the current one', { ...demoZoriMetadata, org_type: 'PR' }, 7001],
    ['no matching business keeps the current one', { ...demoZoriMetadata, qn_business_mdm_id: 'MDM-none' }, 7001],
  ])('%s', (_case, zori, expectedId) => {
    const { store, getState } = sessionTestStore();
    store.dispatch(storedAnswer(FETCH_CB_ACCOUNT_META, demoCrewbaseAccountMetadata));
    // Starting from 7001 makes the outcome readable: 7002 means the alignment moved the user, 7001
    // that it left the organisation alone.
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE' }));
    store.dispatch(completion(FETCH_ZORI_METADATA, zori));
    expect(currentCBOrganisationSelector(getState())?.id).toBe(expectedId);
  });
});
