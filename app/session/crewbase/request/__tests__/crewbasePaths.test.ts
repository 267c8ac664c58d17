/*
 * Checks the full addresses the path builders make from a signed-in state, covering both path
 * shape and host. payrollState replays a login and an organisation choice through the real root
 * reducer, so the selectors behind the builders read state shaped as the app's own. The ids 55501
 * and 7001 set there reappear in the expected addresses. The table cases run without a region, and
 * the last test adds one together with a spied configuration to tell the two hosts apart.
 */
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import * as environmentConfig from '@app/core/environment/environmentConfig';
import { rootReducer } from '@app/root/rootReducer';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import {
  accountUrl,
  businessUrl,
  employeeUrl,
  managerItemUrl,
  managerListUrl,
  referenceUrl,
  regionAccountUrl,
  sensitiveEmployeeUrl,
  twoFactorUrl,
} from '../crewbasePaths';
import { withQuery } from '../crewbaseQuery';

/**
 * Read once while the module loads, before a test installs its spy, so it holds the unspied
 * configuration that expectations and the spy's copy build on.
 */
const env = environmentConfig.getEnvironmentConfig();

// Puts getEnvironmentConfig back after each test; otherwise the regional host set in one test
// would leak into the next.
afterEach(() => jest.restoreAllMocks());

function payrollState(region?: string): RootState {
  const login = loginLxSuccessAC(demoPayrollLoginPayload);
  const organisation = setCurrentCBOrganisationAC({ id: 7001, type: 'BUSINESS_EMPLOYEE', employee: { id: 55501 } });
  // Starts from the reducer's initial state and applies the login before the organisation, passing
  // each result on to the next action.
  const state = [login, organisation].reduce<RootState>(
    (reduced, action: AppAction) => rootReducer(reduced, action),
    rootReducer(undefined, { type: '@@init' }),
  );
  if (!region) return state;
  // The region arrives with the account metadata; only the account record matters here.
  const sessions = state.sessions;
  // Copies each level down to the account instead of writing into the reduced state. The key
  // "990021" has to match the account id the login fixture stores, or the region would land on a
  // record without the login's data.
  return { ...state, sessions: { ...sessions, lx: { '990021': { ...sessions.lx['990021'], region } } } };
}

describe('Crewbase path families', () => {
  const state = payrollState();
  const host = env.CREWBASE_HOST;

  // The rows call the builders while the tests are being collected, before hooks or tests run, so
  // these addresses come from the unspied configuration. Resources appear with and without a
  // leading slash because the builders strip it and add their own.
  it.each([
    ['employee', employeeUrl(state, '/document/payslip'), `${host}/api/v2/ess/55501/document/payslip`],
    ['employee, resource without a slash', employeeUrl(state, 'leave/balances'), `${host}/api/v2/ess/55501/leave/balances`],
    ['sensitive twin', sensitiveEmployeeUrl(state, '/bankAccounts/88'), `${host}/api/v2/ess/55501/bankAccounts/88/kivorequired2fa`],
    ['manager list', managerListUrl(state, '/leaverequest'), `${host}/api/v2/business/7001/manager/leaverequest`],
    [
      'manager item with an action, under the item\'s employee',
      managerItemUrl(state, { employeeId: 601, resource: 'leaverequest', itemId: 9001, action: 'approve' }),
      `${host}/api/v2/business/7001/manager/601/leaverequest/9001/approve`,
    ],
    [
      'manager item without an action',
      managerItemUrl(state, { employeeId: 601, resource: '/expense', itemId: 31 }),
      `${host}/api/v2/business/7001/manager/601/expense/31`,
    ],
    ['business', businessUrl(state, '/employeeexpensecategory'), `${host}/api/v2/business/7001/employeeexpensecategory`],
    [
      'business with a filter query',
      withQuery(businessUrl(state, 'timesheet'), { $filter: 'Id eq 42' }),
      `${host}/api/v2/business/7001/timesheet?%24filter=Id%20eq%2042`,
    ],
    ['reference', withQuery(referenceUrl(state, 'bank/branches'), { bankSwift: 'NAB', accountNumber: '123' }), `${host}/api/v2/bank/branches?bankSwift=NAB&accountNumber=123`],
  ])('%s', (_family, url, expected) => {
    expect(url).toBe(expected);
  });

  it('encodes ids from outside as single path segments', () => {
    // Unencoded, the slashes in the employee id would add path levels, and the "?" and "#" in the
    // item id would cut "/reject" off the path. Encoded, "7?x=1#y" becomes "7%3Fx%3D1%23y" and the
    // action stays the last segment.
    const url = managerItemUrl(state, { employeeId: '601/../../admin', resource: 'timesheet', itemId: '7?x=1#y', action: 'reject' });
    expect(url).toBe(`${host}/api/v2/business/7001/manager/601%2F..%2F..%2Fadmin/timesheet/7%3Fx%3D1%23y/reject`);
  });

  it('sends employee and manager calls to the region\'s host, account and two-factor calls to the main host', () => {
    const ukHost = 'https://uk.crewbase.test';
    // The builders ask for the configuration on each call, so the spy takes effect as long as it
    // is installed before the addresses are built. Only the UK host differs from the real
    // configuration.
    jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockReturnValue({ ...env, UK_CREWBASE_HOST: ukHost });
    const uk = payrollState('en-GB');
    expect(employeeUrl(uk, 'profileimage')).toBe(`${ukHost}/api/v2/ess/55501/profileimage`);
    expect(managerListUrl(uk, 'dashboard')).toBe(`${ukHost}/api/v2/business/7001/manager/dashboard`);
    expect(referenceUrl(uk, 'bank')).toBe(`${ukHost}/api/v2/bank`);
    // accountUrl takes no state, so the region cannot influence it; regionAccountUrl below builds
    // the same "/account/" path but takes its host from the state.
    expect(accountUrl('loadtwofactordetails')).toBe(`${env.CREWBASE_HOST}/api/v2/account/loadtwofactordetails`);
    expect(regionAccountUrl(uk, 'disableauthenticator')).toBe(`${ukHost}/api/v2/account/disableauthenticator`);
    expect(twoFactorUrl('/settwofactorenabled')).toBe(`${env.CREWBASE_HOST}/api/v2/twofactor/settwofactorenabled`);
  });
});
