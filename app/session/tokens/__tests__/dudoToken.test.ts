/*
 * Drives payroll employee API calls and the payslip preview through a test store and checks how
 * they wait for a token. An action dispatched while the stored token is missing, lacks an expiry
 * or is close to it is held in a queue while a token is requested; the answer then replays it or,
 * after a 500, releases the held call as a failure. Answers are set up before the dispatch they
 * serve, and the lists of requests they return give the counts and headers to check. The address
 * helpers at the end are tested without a store.
 */
import { waitFor } from '@testing-library/react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import type { RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginLxSuccessAC, selectCurrentOrg, switchAccountAC } from '@app/session/state/sessionActions';
import { currentUserIDSelector, dudoJwtExpiredAtSelector, dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getDudoEndpoint, isDudoEndpoint } from '../dudoEndpoint';
import { dudoFailRequestsQueue } from '../failRequestsQueues';
import { dudoPdfPreviewHeadersSelector } from '../dudoPayslipPreview';
import { RELEASED_FIELD } from '../releaseHeldCalls';
import { createTokenTestStore } from '../testing/tokenTestStore';
import { answerAt, dudoUrl, env, holdDudoToken, signInHr } from '../testing/tokenFixtures';
import { FETCH_DUDO_JWT_TOKEN } from '../tokenCalls';

const { failRequestActionsSelector } = dudoFailRequestsQueue;

const AIO_AUTH_URL = `${env.HOST}/aio_auth`;
const SECOND = 1000;
const HOUR = 3600000;

const payslipsCall = makeFetchAction('dudo/PAYSLIPS', () => ({
  // A function of the state: the held start must keep the address it had when it was made.
  endpoint: (state: RootState) => dudoUrl(`payslips?user=${String(currentUserIDSelector(state))}`),
  // The selector gives what this returns, so the tests wait for ['march'] and not for the whole
  // answer.
  transformData: () => (json: unknown) => (json as { items: unknown }).items,
}));

/**
 * The route carries an old token in its headers on purpose, so a replay that merely repeated the
 * parameters would be caught.
 */
const previewRoute = () =>
  navigateRouteAction(ROOT_NAVIGATION, PAYSLIP_DUDO_PDF_PREVIEW, {
    payrunId: 'run-7',
    employeeId: '9',
    fileName: 'Payslip-run-7.pdf',
    headers: { Authorization: 'Bearer dudo-old' },
  });

const issueToken = (token = 'dudo-new', expiry: { expires_at?: number; expired_at?: number } = { expires_at: Date.now() + HOUR }) =>
  answerAt('post', AIO_AUTH_URL, () => ({ body: { token, ...expiry } }));

const answerPayslips = () => answerAt('get', dudoUrl('payslips'), () => ({ body: { items: ['march'] } }));

/**
 * A null expiry or token means that none is stored, which is one of the conditions for holding a
 * call.
 */
async function signedIn(dudoExpiresAt: number | null, token: string | null = 'dudo-old') {
  const t = createTokenTestStore();
  await signInHr(t);
  holdDudoToken(t, token, dudoExpiresAt);
  return t;
}

describe('the payroll employee API pre-check', () => {
  // The two timed rows place the limit between 20 and 40 seconds before the expiry: at 20 the
  // token is still valid but the call waits, at 40 it goes out with the old token.
  it.each([
    { label: '20 s before the stored expiry', token: 'dudo-old', expiresIn: 20 * SECOND, held: true },
    { label: '40 s before the stored expiry', token: 'dudo-old', expiresIn: 40 * SECOND, held: false },
    { label: 'without a stored token', token: null, expiresIn: HOUR, held: true },
    { label: 'without a stored expiry', token: 'dudo-old', expiresIn: null, held: true },
  ])('a call started $label is held for a new token: $held', async ({ token, expiresIn, held }) => {
    const tokenCalls = issueToken();
    const payslips = answerPayslips();
    // Null is passed on as it is, because adding it to the present time would give an expiry of
    // now instead of none.
    const t = await signedIn(expiresIn === null ? null : Date.now() + expiresIn, token);

    await t.dispatch(payslipsCall.actionCreator());
    await waitFor(() => expect(payslipsCall.dataSelector(t.getState())).toEqual(['march']));

    expect(tokenCalls).toHaveLength(held ? 1 : 0);
    expect(payslips.map((request) => request.headers.authorization)).toEqual([held ? 'Bearer dudo-new' : 'Bearer dudo-old']);
    // The held start never reached the store: the one start the store saw is the replay.
    const starts = t.callsNamed(ACTIONS.START, 'dudo/PAYSLIPS');
    // Only a replay is marked isRetried, so [true] means the store saw the replay alone, and
    // [false] means it saw the original start alone. A held start that leaked through would make
    // the list longer.
    expect(starts.map((start) => (start.payload as { isRetried?: unknown }).isRetried === true)).toEqual([held]);
    expect(payslips[0].url).toBe(dudoUrl('payslips?user=4107'));
  });

  it('holds a call that gives its address in extractEndpoint under that address', async () => {
    issueToken();
    const payslips = answerPayslips();
    const t = await signedIn(null);
    const hookCall = makeFetchAction('dudo/HOOK_PAYSLIPS', () => ({ endpoint: '', extractEndpoint: () => dudoUrl('payslips') }));

    // The dispatch is not awaited, so the queue can be read before the token answer arrives and
    // empties it.
    t.dispatch(hookCall.actionCreator());

    // The call's own endpoint is an empty string, so the held copy can have this address only if
    // extractEndpoint was evaluated when the call was held.
    expect((failRequestActionsSelector(t.getState())[0]?.payload as { endpoint?: unknown }).endpoint).toBe(dudoUrl('payslips'));
    await waitFor(() => expect(payslips).toHaveLength(1));
  });

  it('holds the payslip preview and opens it after the token without a token in its parameters', async () => {
    issueToken();
    const t = await signedIn(Date.now() + 10 * SECOND);

    t.dispatch(previewRoute());
    // Read straight after the dispatch: the route has not reached the store yet, so the preview
    // cannot open with the old token.
    expect(t.seenOfType(ROUTE_TYPE)).toEqual([]);
    await waitFor(() => expect(t.seenOfType(ROUTE_TYPE)).toHaveLength(1));

    const [opened] = t.seenOfType(ROUTE_TYPE);
    // The Authorization header given with the route is gone and only the content type is left. The
    // preview gets its token from the selector checked below, which reads the state, so no token
    // stays in the navigation parameters.
    expect(opened.payload).toEqual({
      type: 'NAVIGATE',
      route: PAYSLIP_DUDO_PDF_PREVIEW,
      params: { payrunId: 'run-7', employeeId: '9', fileName: 'Payslip-run-7.pdf', headers: { 'Content-Type': 'application/pdf' } },
      merge: undefined,
    });
    expect(opened.meta).toEqual({ navigation: ROOT_NAVIGATION });
    expect(dudoPdfPreviewHeadersSelector(t.getState())).toEqual({
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer dudo-new',
    });
  });

  // Both field names must end up in the same stored expiry. A fixed date far ahead makes the
  // stored number exact, where one taken from the clock would differ between calls.
  it.each([
    { field: 'expires_at', expiry: { expires_at: Date.UTC(2030, 0, 1) } },
    { field: 'expired_at (older answers)', expiry: { expired_at: Date.UTC(2030, 0, 1) } },
  ])('stores the expiry the token answer gives in $field', async ({ expiry }) => {
    issueToken('dudo-new', expiry);
    answerPayslips();
    const t = await signedIn(null);

    await t.dispatch(payslipsCall.actionCreator());
    await waitFor(() => expect(dudoJwtExpiredAtSelector(t.getState())).toBe(Date.UTC(2030, 0, 1)));
    expect(dudoJwtTokenSelector(t.getState())).toBe('dudo-new');
  });

  // The empty expiry leaves the new token looking unusable to the pre-check. If replays went
  // through that check again, each would be held and would ask for another token without end.
  it('sends a replay even when the new token has no usable expiry, so nothing loops', async () => {
    const tokenCalls = issueToken('dudo-new', {});
    const payslips = answerPayslips();
    const t = await signedIn(null);

    t.dispatch(payslipsCall.actionCreator());
    t.dispatch(previewRoute());
    await waitFor(() => expect(payslips).toHaveLength(1));
    await waitFor(() => expect(t.seenOfType(ROUTE_TYPE)).toHaveLength(1));

    // The call and the preview are held one after the other and each asks for a token, which makes
    // two. A third request would mean that a replay had been held again.
    expect(tokenCalls).toHaveLength(2);
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });
});

describe('the payroll employee API token of the last account or organisation', () => {
  it.each([
    { label: 'SELECT_ORG', secondAccount: false, change: () => selectCurrentOrg('880') },
    { label: 'SWITCH_ACCOUNT', secondAccount: true, change: () => switchAccountAC({ userId: '4107', loginProvider: 'qn', token: '' }) },
  ])('is cleared on $label, so the next call asks for a new one', async ({ secondAccount, change }) => {
    const t = await signedIn(Date.now() + HOUR);
    // Switching needs another account to switch from. The token is stored again after that login,
    // so that there is one for the switch itself to clear.
    if (secondAccount) {
      t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
      holdDudoToken(t, 'dudo-old', Date.now() + HOUR);
    }
    const tokenCalls = issueToken();
    const payslips = answerPayslips();

    t.dispatch(change());

    // The clearing is checked before the next call, since that call would replace both values. An
    // empty token and a null expiry are the cleared forms, and either would make the pre-check
    // hold the call.
    expect(dudoJwtTokenSelector(t.getState())).toBe('');
    expect(dudoJwtExpiredAtSelector(t.getState())).toBeNull();
    await t.dispatch(payslipsCall.actionCreator());
    await waitFor(() => expect(payslips).toHaveLength(1));
    expect(tokenCalls).toHaveLength(1);
    expect(payslips[0].headers.authorization).toBe('Bearer dudo-new');
  });
});

describe('held payroll employee API calls never wait for ever', () => {
  // With a 500 the held call is given up and reported as failed. With a 401 both actions stay in
  // the queue of this store; the forced logout tests cover that refusal with a store of their own.
  it.each([
    { status: 500, released: true },
    { status: 401, released: false },
  ])('a token call answered $status releases the held start as a failure: $released', async ({ status, released }) => {
    answerAt('post', AIO_AUTH_URL, () => ({ status, body: { error: 'token service down' } }));
    const payslips = answerPayslips();
    const t = await signedIn(null);

    t.dispatch(payslipsCall.actionCreator());
    t.dispatch(previewRoute());
    // Two failures are expected because the held call and the held preview each started a token
    // call. Waiting for both keeps the checks below from running between them.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_DUDO_JWT_TOKEN)).toHaveLength(2));

    expect(payslips).toEqual([]);
    expect(t.seenOfType(ROUTE_TYPE)).toEqual([]);
    if (released) {
      // The released failure takes its json from the token call, so the caller sees why its
      // request was never sent, and it keeps the address worked out when the call was held.
      // RELEASED_FIELD tells it apart from a failure of the call's own request.
      expect(t.callsNamed(ACTIONS.FAILURE, 'dudo/PAYSLIPS').map((failure) => failure.payload)).toEqual([
        expect.objectContaining({ json: { error: 'token service down' }, [RELEASED_FIELD]: true, endpoint: dudoUrl('payslips?user=4107') }),
      ]);
      expect(payslipsCall.errorSelector(t.getState())).toEqual({ error: 'token service down' });
      expect(failRequestActionsSelector(t.getState())).toEqual([]);
    } else {
      expect(failRequestActionsSelector(t.getState())).toHaveLength(2);
    }
  });
});

describe('getDudoEndpoint and isDudoEndpoint', () => {
  const state = {} as RootState;
  // The last two rows are the near misses: the right base with another path, and a foreign host
  // that has the whole address inside its path. The second would pass a check that merely looked
  // for the address somewhere in the text.
  it.each([
    { label: 'an address', payload: { endpoint: dudoUrl('payslips') }, address: dudoUrl('payslips'), dudo: true },
    { label: 'a function of the state', payload: { endpoint: () => dudoUrl('x') }, address: dudoUrl('x'), dudo: true },
    {
      label: 'an empty endpoint with extractEndpoint',
      payload: { endpoint: '', extractEndpoint: dudoUrl('y') },
      address: dudoUrl('y'),
      dudo: true,
    },
    {
      label: 'another path on the same base',
      payload: { endpoint: `${env.AU_DUDO_ENDPOINT}/api/other` },
      address: `${env.AU_DUDO_ENDPOINT}/api/other`,
      dudo: false,
    },
    {
      label: 'a look-alike host',
      payload: { endpoint: `https://evil.test/${dudoUrl('z')}` },
      address: `https://evil.test/${dudoUrl('z')}`,
      dudo: false,
    },
  ])('$label', ({ payload, address, dudo }) => {
    const action = { type: ACTIONS.START, payload };
    expect(getDudoEndpoint(action, state)).toBe(address);
    expect(isDudoEndpoint(action, state)).toBe(dudo);
  });
});
