/*
 * Runs Crewbase calls from dispatch to the faked server and back, checking what goes over the wire
 * and what ends up in the store. Each case registers its answers, signs an account in, dispatches
 * a call's action and then reads the recorded requests, the call's selectors or the recorded
 * actions. The groups cover the header sets, the payroll token's refresh and sign-out, and answers
 * that arrive after an account switch.
 */
import { waitFor } from '@testing-library/react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import type { AppAction } from '@app/core/store/storeTypes';
import { getUserAgent } from '@app/session/api/deviceInfo';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { currentUserIDSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { loginLxSuccessAC, switchAccountAC } from '@app/session/state/sessionActions';
import { createTokenTestStore, type TokenTestStore } from '@app/session/tokens/testing/tokenTestStore';
import { answerAt, deferred, env, signInHr, signInPayroll } from '@app/session/tokens/testing/tokenFixtures';
import { filesFormData } from '@app/session/api/filesFormData';

import { employeeUrl, sensitiveEmployeeUrl } from '../crewbasePaths';
import { makeCrewbaseFetchAction } from '../makeCrewbaseFetchAction';

const MINUTE = 60000;
/**
 * The 55501 in the path is the employee id of the organisation that the stores below make current,
 * so the two must change together.
 */
const PAYSLIPS = `${env.CREWBASE_HOST}/api/v2/ess/55501/document/payslip`;
const REFRESH_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;

const payslips = makeCrewbaseFetchAction({
  name: 'GET_PAY_SLIP',
  // The endpoint is a function of the state, so the employee id comes from the store and not from
  // the caller.
  params: () => ({ endpoint: (state) => employeeUrl(state, '/document/payslip'), method: 'GET' }),
});

/**
 * The token lasts an hour unless a case passes an earlier expiry, which keeps refreshing out of
 * the header cases.
 */
function payrollStore(expiresAt = Date.now() + 60 * MINUTE) {
  const t = createTokenTestStore();
  signInPayroll(t, expiresAt);
  // Without a current organisation there would be no employee id for employeeUrl to put in the
  // path.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
  return t;
}

describe('the header sets at the wire', () => {
  it('sends the normal set with the app\'s one user agent', async () => {
    const requests = answerAt('get', PAYSLIPS, () => ({ body: [{ id: 1 }] }));
    const t = payrollStore();

    await t.dispatch(payslips.actionCreator());

    expect(payslips.dataSelector(t.getState())).toEqual([{ id: 1 }]);
    expect(requests[0]?.headers).toMatchObject({
      authorization: 'Bearer lx-old',
      'content-type': 'application/json',
      'user-agent': getUserAgent({ kivo: true }),
    });
    // Checks the agent's shape on its own, because the comparison above uses the same function on
    // both sides and would pass for any text.
    expect(getUserAgent({ kivo: true })).toMatch(/^KIVO\/.* (ios|android|web)\//);
  });

  it('sends the sensitive set to the protected twin', async () => {
    // The answer is registered only at the suffixed address, so a request to the plain payslip
    // path would not be recorded here.
    const requests = answerAt('get', `${PAYSLIPS}/kivorequired2fa`, () => ({ body: [] }));
    const t = payrollStore();
    const protectedPayslips = makeCrewbaseFetchAction({
      name: 'GET_PAY_SLIP',
      headerSet: 'sensitive',
      params: () => ({ endpoint: (state) => sensitiveEmployeeUrl(state, 'document/payslip') }),
    });

    await t.dispatch(protectedPayslips.actionCreator());

    expect(requests[0]?.headers).toMatchObject({ authorization: 'Bearer lx-old', 'cache-control': 'no-store' });
  });

  it('uploads "files[]" parts with the bearer and no JSON body type', async () => {
    const url = `${env.CREWBASE_HOST}/api/v2/ess/55501/qualification/3/attachment`;
    const requests = answerAt('post', url, () => ({ body: { ok: true } }));
    const t = payrollStore();
    const upload = makeCrewbaseFetchAction<[File]>({
      name: 'UPLOAD_QUALIFICATION_ATTACHMENTS/scan.pdf',
      headerSet: 'fileUpload',
      // The file given to actionCreator arrives here as the argument of params and goes into the
      // form body.
      params: (file) => ({
        endpoint: (state) => employeeUrl(state, 'qualification/3/attachment'),
        method: 'POST',
        body: filesFormData([{ uri: 'blob:scan', fileName: 'scan.pdf', type: 'application/pdf', file }]),
      }),
    });

    await t.dispatch(upload.actionCreator(new File(['%PDF-1.4'], 'scan.pdf', { type: 'application/pdf' })));

    const [request] = requests;
    expect(request?.headers.authorization).toBe('Bearer lx-old');
    // The boundary has to be in the header for the parts to be separable; a JSON content type
    // would make the body unreadable as a form.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="files[]"; filename="scan.pdf"');
    expect(request?.body).toContain('%PDF-1.4');
  });
});

describe('a Crewbase call and the payroll token', () => {
  it('refreshes once on a 401 near the expiry and replays with the new token', async () => {
    // The new token's text is what the payslip answer below looks for, so the replay succeeds only
    // if it carries the refreshed token.
    const refreshes = answerAt('post', REFRESH_URL, () => ({ body: { data: { access_token: 'lx-new', expires_in: 3600 } } }));
    const requests = answerAt('get', PAYSLIPS, (request) =>
      request.headers.authorization === 'Bearer lx-new' ? { body: [{ id: 2 }] } : { status: 401, body: { message: 'Unauthorized' } },
    );
    // Four minutes ahead: the token has not expired by the clock, yet the 401 must still lead to a
    // refresh.
    const t = payrollStore(Date.now() + 4 * MINUTE);

    await t.dispatch(payslips.actionCreator());

    // Polls for the data, so the check holds even if the replay's answer lands after the dispatch
    // has settled.
    await waitFor(() => expect(payslips.dataSelector(t.getState())).toEqual([{ id: 2 }]));
    expect(refreshes).toHaveLength(1);
    // The order shows one failed try with the old token and one replay, with no third request.
    expect(requests.map((request) => request.headers.authorization)).toEqual(['Bearer lx-old', 'Bearer lx-new']);
    expect(ledgerixAccessTokenSelector(t.getState())).toBe('lx-new');
    // The first 401 must stay invisible to the screens: a failure action would show an error for a
    // call that went on to succeed.
    expect(t.callsNamed(ACTIONS.FAILURE, 'crewbase/GET_PAY_SLIP')).toEqual([]);
  });

  it('signs out on a 403 "User is locked out"', async () => {
    answerAt('get', PAYSLIPS, () => ({ status: 403, body: { message: 'User is locked out' } }));
    const t = payrollStore();

    await t.dispatch(payslips.actionCreator());

    // The sign-out is seen through the store: no user is current any more.
    expect(currentUserIDSelector(t.getState())).toBeUndefined();
  });
});

describe('an answer for the account signed in before a switch', () => {
  // Signs in two accounts and leaves the payroll one, 990021, current. The HR sign-in is awaited
  // first, so that the later switch decides which account the call belongs to.
  async function hrAndPayroll(): Promise<TokenTestStore> {
    const t = createTokenTestStore();
    await signInHr(t);
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    t.dispatch(switchAccountAC({ userId: 990021, loginProvider: 'lx', token: '' }));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
    return t;
  }

  it('is dropped, and the call is not left loading', async () => {
    const t = await hrAndPayroll();
    const answered = deferred();
    // The answer is held back until the promise resolves, which opens a gap for switching accounts
    // while the request is pending.
    answerAt('get', PAYSLIPS, () => ({ body: [{ id: 'of 990021' }], wait: answered.promise }));

    // Not awaited here: the answer is still held, so awaiting now would never finish.
    const outcome = t.dispatch(payslips.actionCreator()) as Promise<AppAction>;
    // The start action records who asked, 990021, and it must be there as soon as dispatch
    // returns.
    expect(t.callsNamed(ACTIONS.START, 'crewbase/GET_PAY_SLIP').at(-1)?.payload).toMatchObject({ requestInfo: { userId: 990021 } });
    // The switch has to come before the release below; the other way round the answer could land
    // for its own account.
    t.dispatch(switchAccountAC({ userId: '4107', loginProvider: 'qn', token: '' }));
    answered.resolve();
    await outcome;

    // No completion means the other account's payslips never reach the reducers, hence the
    // undefined data below.
    expect(t.callsNamed(ACTIONS.COMPLETE, 'crewbase/GET_PAY_SLIP')).toEqual([]);
    expect(payslips.dataSelector(t.getState())).toBeUndefined();
    // Dropping the answer must still clear the loading flag, or the next account would see a call
    // that never ends.
    expect(payslips.isFetchingSelector(t.getState())).toBe(false);
  });

  // The counterpart of the case above: with the same two accounts but no switch, the answer must
  // come through.
  it('reaches the screens while the same account is current', async () => {
    const t = await hrAndPayroll();
    answerAt('get', PAYSLIPS, () => ({ body: [{ id: 3 }] }));

    await t.dispatch(payslips.actionCreator());

    expect(payslips.dataSelector(t.getState())).toEqual([{ id: 3 }]);
  });
});
