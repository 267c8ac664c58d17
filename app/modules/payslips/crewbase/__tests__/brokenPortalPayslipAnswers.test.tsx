/*
 * Feeds the payslip tab damaged, valid and empty answers over both list addresses, and checks the
 * screen together with the copy kept on the device. `showTab` stores a good copy before rendering,
 * so a test can tell whether an answer replaced it. Refused answers must lead to the error screen
 * and leave that copy alone, while accepted ones, the empty list included, must take its place.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { GET_PAY_SLIP, persistPaySlipSelector, setPersistPaySlipAC } from '../crewbasePayslipRequests';
import { EnhancedPayslips } from '../EnhancedPayslips';
import { payslipsEpics } from '../../state/payslipsEpics';
import { payslipsScreenEpics } from '../../state/payslipsScreenEpics';

// The factory uses `require` because Jest lifts this call above the imports. With `focusEffect`
// on, focus effects run in the test, and the tab's requests depend on them.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), getState: () => undefined, getParent: () => undefined }), route: () => ({ name: 'crewbase' }), focusEffect: true }),
);

const host = getEnvironmentConfig().CREWBASE_HOST;
const plainUrl = `${host}/api/v2/ess/:employeeId/document/payslip`;
// The two-factor switch picks the road.
type Road = { label: string; flag: 'On' | 'Off'; url: string };
/**
 * The tuple type fixes the length at two, so `roads[0]` further down is known to be a `Road` and
 * not possibly undefined.
 */
const roads: readonly [Road, Road] = [
  { label: 'the plain list', flag: 'Off', url: plainUrl },
  { label: 'the two-factor twin', flag: 'On', url: `${plainUrl}/kivorequired2fa` },
];

/**
 * Its id is 88104 while the stored copy holds 88103, so a row or a stored list shows at once which
 * of the two it came from.
 */
const valid = [{ id: 88104, payPeriodEnd: '2026-12-27T00:00:00', datePaid: '2026-12-30T00:00:00', netPay: 1250, payerName: 'Bluegum Coffee Roasters' }];
const goodCopy = [{ id: 88103, payPeriodEnd: '2026-12-13T00:00:00', datePaid: '2026-12-16T00:00:00', netPay: 1234.5 }];

function showTab(road: Road, body: BrokenBody) {
  server.use(
    http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: road.flag })),
    answeringWith('get', road.url, body),
  );
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, name: 'Sam Lee', employee: { id: 55501 } }));
  // Must come before the render: the tab may ask as soon as it mounts, and its answer has to find
  // the earlier copy in place.
  t.dispatch(setPersistPaySlipAC({ '55501': goodCopy }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <ToastProvider>{children}</ToastProvider>
    </Provider>
  );
  render(<EnhancedPayslips />, { wrapper });
  return t;
}

// A payslip is keyed and opened by its id, dated by its days and adds up its net pay; its payer is only shown.
const ACTED_ON = ['0', '0.id', '0.payPeriodEnd', '0.datePaid', '0.netPay'];

// `[]` is this answer's own empty list, shown as such below.
const cases = roads.flatMap((road) =>
  brokenBodiesFor(valid, ACTED_ON)
    .filter((body) => body.label !== '[]')
    .map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]));

describe('portal payslip answers', () => {
  // The first two entries of each case only fill the title; the road and the body after them drive
  // the test.
  it.each(cases)('%s answered with %s shows the retry and keeps the copy on the device', async (_road, _body, road, body) => {
    const t = showTab(road, body);
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // A damaged answer must not pass for an empty list, which would tell the user there are no
    // payslips.
    expect(screen.queryByTestId('payslipsEmpty')).toBeNull();
    expect(t.callsNamed(ACTIONS.FAILURE, GET_PAY_SLIP)).toHaveLength(1);
    // The failed call leaves the seeded list under 55501 exactly as it was, since only a completed
    // call is written to the copy.
    expect(persistPaySlipSelector(t.getState())).toEqual({ '55501': goodCopy });
    // An exception thrown inside an epic could end its stream, so the failure has to arrive as an
    // ordinary failed call.
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(roads.map((road) => [road.label, road] as const))('%s still shows its valid answer and keeps it as the copy', async (_label, road) => {
    const t = showTab(road, { label: 'valid', answer: () => HttpResponse.json(valid) });
    expect(await screen.findByTestId('payslipRow-88104')).toBeTruthy();
    // The copy is written by an epic after the call completes, so it is waited for separately from
    // the row.
    await waitFor(() => expect(persistPaySlipSelector(t.getState())).toEqual({ '55501': valid }));
  });

  // Each body changes one field, and its `refused` flag says which outcome to expect. A bad `id`
  // or `netPay` is read strictly and fails the call, while a bad `payerName` is read leniently and
  // still leaves row 88104.
  it.each(wrongTypedOrSwapped(valid, ACTED_ON).map((body) => [body.label, body] as const))(
    'the list with %s shows the retry where the rows act on the field, else the row without it',
    async (_label, body) => {
      showTab(roads[0], body);
      expect(await screen.findByTestId(body.refused ? 'errorScreen' : 'payslipRow-88104', {}, { timeout: 4000 })).toBeTruthy();
      expect(garbageShown(screen.toJSON())).toEqual([]);
    },
  );

  it('an empty list is the empty state and the new copy', async () => {
    const t = showTab(roads[0], { label: 'empty', answer: () => HttpResponse.json([]) });
    expect(await screen.findByTestId('payslipsEmpty')).toBeTruthy();
    // The employee's entry becomes `[]` and does not keep 88103: an empty list is a real answer
    // and overwrites the older one.
    await waitFor(() => expect(persistPaySlipSelector(t.getState())).toEqual({ '55501': [] }));
  });
});
