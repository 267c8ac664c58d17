/*
 * Checks the payslip requests and their stored copy through a real store with its epics, then the
 * file name and route parameters built for one payslip. The store tests dispatch a request, wait
 * with `settled` until the call has ended, and read the result through selectors. The file tests
 * need no store, because those functions work from their arguments.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { LEDGERIX_BEARER } from '@app/modules/documents/documents';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import {
  currentPayslipSelector,
  getPayslipAC,
  getPayslipDataSelector,
  getRequireFaPayslipAC,
  GET_PAY_SLIP,
  payDateSelector,
  payPeriodEndSelector,
  persistPaySlipSelector,
} from '../crewbasePayslipRequests';
import { generateFileName, getFileDetailsRoutesParams } from '../../crewbase/payslipFile';
import { payslipsEpics } from '../../state/payslipsEpics';
import { payslipsScreenEpics } from '../../state/payslipsScreenEpics';

const host = getEnvironmentConfig().CREWBASE_HOST;
const TOKEN = 'demo-crewbase-access-token';
const listUrl = `${host}/api/v2/ess/:employeeId/document/payslip`;

/**
 * Passing null signs in with an organisation that has no employee, which is the case where a list
 * has no owner to be stored under.
 */
function signedIn(employeeId: number | null = 55501) {
  const t = createTestStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  // The expiry lies one hour ahead in both forms, 3600 seconds and 3600000 milliseconds, so the
  // token is current during the test.
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: TOKEN, expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC(employeeId === null ? { id: 7001 } : { id: 7001, name: 'Sam Lee', employee: { id: employeeId } }));
  return t;
}

/**
 * Counts completed and failed calls together since the store was made, so `count` is a running
 * total: a test that sends four requests waits for 1, 2, 3 and then 4.
 */
const settled = (t: ReturnType<typeof signedIn>, count: number) =>
  waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_PAY_SLIP).length + t.callsNamed(ACTIONS.FAILURE, GET_PAY_SLIP).length).toBe(count));

describe('the portal payslips and their copy on the device', () => {
  it('keeps each employee’s last list, replaces it with an empty one, and keeps it through a failure', async () => {
    // The handler reads `lists` and `fail` at each request, so changing them between dispatches
    // changes the next answer without a new handler.
    const lists: Record<string, unknown[]> = { '55501': [{ id: 1 }], '55502': [{ id: 2 }] };
    let fail = false;
    server.use(
      http.get(listUrl, ({ params }) =>
        fail ? HttpResponse.json({ message: 'Server error' }, { status: 500 }) : HttpResponse.json(lists[String(params.employeeId)] ?? []),
      ),
    );
    const t = signedIn();
    t.dispatch(getPayslipAC());
    await settled(t, 1);
    // Switching employee changes both the address asked and the key the answer is stored under;
    // the entry of 55501 has to survive the second write.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
    t.dispatch(getPayslipAC());
    await settled(t, 2);
    expect(persistPaySlipSelector(t.getState())).toEqual({ '55501': [{ id: 1 }], '55502': [{ id: 2 }] });

    lists['55502'] = [];
    t.dispatch(getPayslipAC());
    await settled(t, 3);
    // The failure comes after the empty list was stored, so the last check covers both: `[]`
    // replaced `[{ id: 2 }]`, and the error changed nothing.
    fail = true;
    t.dispatch(getPayslipAC());
    await settled(t, 4);
    expect(persistPaySlipSelector(t.getState())).toEqual({ '55501': [{ id: 1 }], '55502': [] });
  });

  it('stores nothing while no employee is current', async () => {
    server.use(http.get(`${host}/api/v2/ess/*`, () => HttpResponse.json([{ id: 1 }])));
    const t = signedIn(null);
    t.dispatch(getPayslipAC());
    await settled(t, 1);
    // Null is the reducer's initial state, so this shows that no write took place, not even one
    // under a made-up key.
    expect(persistPaySlipSelector(t.getState())).toBeNull();
  });

  it('reads the twin with the sensitive headers into the same record and copy', async () => {
    // Requests are kept whole so that the address and headers can be checked after the call has
    // ended.
    const seen: Request[] = [];
    server.use(
      http.get(`${listUrl}/kivorequired2fa`, ({ request }) => {
        seen.push(request);
        return HttpResponse.json([{ id: 9, datePaid: '2026-12-16T00:00:00', payPeriodEnd: '2026-12-13T00:00:00' }]);
      }),
    );
    const t = signedIn();
    t.dispatch(getRequireFaPayslipAC());
    await settled(t, 1);
    expect(seen[0]?.url).toBe(`${host}/api/v2/ess/55501/document/payslip/kivorequired2fa`);
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(seen[0]?.headers.get('Cache-Control')).toBe('no-store');
    // The twin's answer is read with the plain list's selector, because both requests use the same
    // call name and record.
    expect(getPayslipDataSelector(t.getState())).toEqual([expect.objectContaining({ id: 9 })]);
    const state = t.getState();
    expect(currentPayslipSelector('55501', 9)(state)).toMatchObject({ id: 9 });
    // The id 9 is a number in the stored record, so the string "9" finds nothing; callers must
    // pass the id in the type the record has.
    expect(currentPayslipSelector('55501', '9')(state)).toBeUndefined();
    expect(payPeriodEndSelector('55501', 9)(state)).toBe('2026-12-13T00:00:00');
    expect(payDateSelector('55501', 9)(state)).toBe('2026-12-16T00:00:00');
    // No list is stored for 55502, and the field selectors turn that into null, not undefined.
    expect(payDateSelector('55502', 9)(state)).toBeNull();
  });
});

describe('the payslip file', () => {
  // The rows cover the edges of the name: a missing employee leaves a leading hyphen, two spaces
  // give two hyphens, a tab stays as it is, and null dates leave their labels with nothing after
  // them.
  it.each([
    ['Alpha Beta Gamma', '2024-06-30T00:00:00', '2024-07-02', 'alpha-beta-gamma-periodend20240630-datepaid20240702.pdf'],
    [undefined, '2024-06-30T00:00:00', '2024-07-02', '-periodend20240630-datepaid20240702.pdf'],
    ['Alpha  Beta', null, null, 'alpha--beta-periodend-datepaid.pdf'],
    ['Alpha\tBeta', '2024-06-30', '2024-07-02', 'alpha\tbeta-periodend20240630-datepaid20240702.pdf'],
  ])('names the file of %j', (name, periodEnd, datePaid, fileName) => {
    expect(generateFileName(name, periodEnd, datePaid)).toBe(fileName);
  });

  it('opens the payslip with its credential named, never its token', () => {
    const params = getFileDetailsRoutesParams({
      payslipId: 88103,
      periodEnd: '2026-12-13T00:00:00',
      datePaid: '2026-12-16T00:00:00',
      employeeId: 55501,
      employeeName: 'Sam Lee',
      crewbaseHost: host,
    });
    expect(params).toEqual({
      url: `${host}/api/v2/ess/55501/document/payslip/88103`,
      headers: LEDGERIX_BEARER,
      fileName: 'sam-lee-periodend20261213-datepaid20261216.pdf',
      screenTitle: 'Payslip preview',
      trackingAttributes: { payslip_date: '2026-12-13T00:00:00' },
    });
    // Searches the whole serialised result, so a token placed in any field, the address included,
    // would fail the test.
    expect(JSON.stringify(params)).not.toContain(TOKEN);
  });
});
