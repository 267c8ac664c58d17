import { waitFor } from '@testing-library/react-native';

import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { hrPrKivoSessionSelector } from '@app/session/state/hrPrKivo';
import { updateHrPrKivoSessionAC } from '@app/session/state/sessionActions';

import { lxFailRequestsQueue } from '../failRequestsQueues';
import { createTokenTestStore } from '../testing/tokenTestStore';
import { answerAt, crewbaseUrl, env, signInHr } from '../testing/tokenFixtures';
import { GET_CB_TOKEN } from '../tokenCalls';

const { failRequestActionsSelector } = lxFailRequestsQueue;

const EMPLOYEE_TOKEN_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/employee_token`;

const crewbaseCall = (name: string) =>
  makeFetchAction(`crewbase/${name}`, () => ({ endpoint: crewbaseUrl(name), headers: { Authorization: 'Bearer hp-old' } }));

const unauthorisedUntilNewToken = (name: string) =>
  answerAt('get', crewbaseUrl(name), (request) =>
    request.headers.authorization === 'Bearer hp-new' ? { body: { page: name } } : { status: 401, body: { message: 'Unauthorized' } },
  );

async function hrPayrollUser({ canUseHrPrKivo = true } = {}) {
  const t = createTokenTestStore({ canUseHrPrKivo });
  await signInHr(t);
  t.dispatch(updateHrPrKivoSessionAC({ lxAccessToken: 'hp-old', lxAccessTokenExpiresAt: Date.now() + 60000 }));
  return t;
}

describe('the HR-with-payroll token on the named-call road', () => {
  it('asks for one employee token, stores the whole record and replays the held calls with it', async () => {
    const tokenCalls = answerAt('post', EMPLOYEE_TOKEN_URL, () => ({
      body: { data: { access_token: 'hp-new', token_type: 'Bearer', expires_in: 3600 } },
    }));
    const requests = ['leave', 'roster'].map(unauthorisedUntilNewToken);
    const t = await hrPayrollUser();
    const calls = ['leave', 'roster'].map(crewbaseCall);

    const before = Date.now();
    await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
    await waitFor(() => expect(calls.map((call) => call.dataSelector(t.getState()))).toEqual([{ page: 'leave' }, { page: 'roster' }]));

    expect(tokenCalls.map((request) => JSON.parse(request.body))).toEqual([
      { business_id: '31337', employee_id: 'EMP-2201', email: 'alex@bluegum.test', client_id: env.CLIENT_ID },
    ]);
    const record = hrPrKivoSessionSelector(t.getState());
    expect(record).toEqual({
      lxAccessToken: 'hp-new',
      lxAccessTokenExpiresAt: expect.any(Number),
      employeeId: 'EMP-2201',
      businessId: '31337',
    });
    expect(record.lxAccessTokenExpiresAt).toBeGreaterThanOrEqual(before + 3600000);
    expect(requests.map((seen) => seen.map((request) => request.headers.authorization))).toEqual([
      ['Bearer hp-old', 'Bearer hp-new'],
      ['Bearer hp-old', 'Bearer hp-new'],
    ]);
  });

  it('releases the held calls when the employee token call fails', async () => {
    answerAt('post', EMPLOYEE_TOKEN_URL, () => ({ status: 401, body: { message: 'no employee' } }));
    unauthorisedUntilNewToken('leave');
    const t = await hrPayrollUser();
    const call = crewbaseCall('leave');

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_CB_TOKEN)).toHaveLength(1));

    expect(call.isFetchingSelector(t.getState())).toBe(false);
    expect(call.errorSelector(t.getState())).toEqual({ message: 'Unauthorized' });
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });

  it('leaves the 401 alone without the permission', async () => {
    const tokenCalls = answerAt('post', EMPLOYEE_TOKEN_URL, () => ({ body: {} }));
    unauthorisedUntilNewToken('leave');
    const t = await hrPayrollUser({ canUseHrPrKivo: false });
    const call = crewbaseCall('leave');

    await t.dispatch(call.actionCreator());

    expect(tokenCalls).toEqual([]);
    expect(call.errorSelector(t.getState())).toEqual({ message: 'Unauthorized' });
  });
});
