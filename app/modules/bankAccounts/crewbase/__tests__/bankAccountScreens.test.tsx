/*
 * Runs the bank account and super fund screens in a navigator over a store built with production
 * middlewares, while msw handlers play the portal. Most tests set the portal's answer first, then
 * create a store, seed any offline copies and render, because mounting a screen starts its fetch.
 * Assertions read both the rendered text and the store: a completed answer is copied under the
 * employee's id, while a failed or undecodable one leaves no copy. The two screens differ on
 * failure, since bank accounts fall back to the copy and super funds show the error. The last
 * group feeds both lists with malformed bodies.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { renderInNavigator } from '@testing/renderInNavigator';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { employeeFileEpics } from '@app/modules/personalDetails/personalDetails.parts';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { BankAccounts } from '../BankAccounts';
import { GET_BANK_ACCOUNT, GET_SUPER_FUNDS } from '../bankAccountConstants';
import {
  getBankAccountAC,
  getBankAccountDataSelector,
  getCBSuperFundsResultSelector,
  persistedBankAccountsSelector,
  persistedSuperFundsSelector,
  setPersistBankAccountAC,
  setPersistSuperFundsAC,
} from '../bankAccountRequests';
import { SuperFunds } from '../SuperFunds';

const host = getEnvironmentConfig().CREWBASE_HOST;
const accountsUrl = `${host}/api/v2/ess/:employeeId/bankAccounts`;

/**
 * Called inside each test, so call counts and copies are read from that test's own store. The
 * tests rely on 55501 being the current employee: a copy filed under that id shows straight away,
 * while one under 55502 shows only after setCurrentCBOrganisationAC has switched to it.
 */
function signedIn() {
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...employeeFileEpics, setPersistDataWithEmployeeIdEpic] });
  return t;
}
type T = ReturnType<typeof signedIn>;
const show = (t: T, element: ReactElement) => renderInNavigator(t, element);
/**
 * Counts the COMPLETE actions recorded for one call. Tests wait on this where the screen's text
 * alone would not prove that the answer has reached the store.
 */
const completions = (t: T, name: string) => t.callsNamed(ACTIONS.COMPLETE, name).length;
/**
 * One string serves as both id and name, so a record can be recognised by its text on screen and
 * compared whole in the store.
 */
const account = (accountName: string) => ({ id: accountName, accountName, accountType: 'Electronic', allocateBalance: true });

describe('BankAccounts', () => {
  it('fetches on mount and shows the answer, then copies it under the employee', async () => {
    // The :employeeId segment matches whatever id the request carries, so this handler does not
    // check whose list is asked for.
    server.use(http.get(accountsUrl, () => HttpResponse.json([account('Everyday')])));
    const t = signedIn();
    show(t, <BankAccounts />);
    expect(await screen.findByText('Everyday')).toBeTruthy();
    expect(persistedBankAccountsSelector(t.getState())).toEqual([account('Everyday')]);
  });

  it('shows the copy when the fetch fails, and the error with retry only when there is nothing to show', async () => {
    let fail = true;
    server.use(http.get(accountsUrl, () => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json([account('Again')]))));
    const t = signedIn();
    // The copy belongs to 55502 while 55501 is signed in. The failed fetch therefore finds nothing
    // to show at first, which is the case that must give the retry.
    t.dispatch(setPersistBankAccountAC({ '55502': [account('Kept')] }));
    show(t, <BankAccounts />);
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_BANK_ACCOUNT).length).toBe(1));
    expect(await screen.findByText('Retry')).toBeTruthy();
    // The switch makes 55502 current, and its copy is now found. The handler still answers 500, so
    // 'Kept' can come from the copy alone.
    act(() => {
      t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
    });
    expect(await screen.findByText('Kept')).toBeTruthy();
  });

  it('offline: no request; the copy, or the empty state without one', async () => {
    const t = signedIn();
    // Must come before the render: the fetch starts on mount and would otherwise go out while the
    // store still counts as online.
    t.dispatch(setConnectivityAC(false));
    show(t, <BankAccounts />);
    expect(screen.getByText('You have no bank accounts yet')).toBeTruthy();
    // Written after the screen is up, which shows that the list follows the store and does not
    // read the copy just once on mount.
    act(() => {
      t.dispatch(setPersistBankAccountAC({ '55501': [account('Offline copy')] }));
    });
    expect(screen.getByText('Offline copy')).toBeTruthy();
    // Counts START and not COMPLETE, so even a request that was begun and never answered would
    // fail the test.
    expect(t.callsNamed(ACTIONS.START, GET_BANK_ACCOUNT)).toHaveLength(0);
  });

  it('an empty answer replaces the copy and shows the empty state', async () => {
    server.use(http.get(accountsUrl, () => HttpResponse.json([])));
    const t = signedIn();
    t.dispatch(setPersistBankAccountAC({ '55501': [account('Old')] }));
    show(t, <BankAccounts />);
    // Waiting for the completed call matters because the old copy is already in the store: read
    // any sooner, the selector could still return 'Old'.
    await waitFor(() => expect(completions(t, GET_BANK_ACCOUNT)).toBe(1));
    // An empty array is a kept answer, unlike undefined, which the selector returns when no copy
    // exists. The one record 'Old' must be overwritten, not kept because the new list has no
    // items.
    expect(persistedBankAccountsSelector(t.getState())).toEqual([]);
    expect(await screen.findByText('You have no bank accounts yet')).toBeTruthy();
  });
});

// Both lists are first fetched for 55501, the accounts by a bare dispatch and the funds by
// mounting their screen. Changing the employee must then clear both call records, through
// resetBankAccountsOnEmployeeChangeEpic.
it('after a switch of employee the previous employee’s fetched lists are dropped, and the new one’s copies show', async () => {
  server.use(
    http.get(accountsUrl, () => HttpResponse.json([account('Sam’s account')])),
    http.get(`${host}/api/v2/ess/:employeeId/superfunds`, () => HttpResponse.json([{ name: 'Sam’s fund' }])),
  );
  const t = signedIn();
  // Stored ahead of the switch under the other employee's id, so it is the one list that may
  // appear once 55502 is current.
  t.dispatch(setPersistBankAccountAC({ '55502': [account('Lee’s account')] }));
  t.dispatch(getBankAccountAC());
  await waitFor(() => expect(completions(t, GET_BANK_ACCOUNT)).toBe(1));
  show(t, <SuperFunds />);
  await waitFor(() => expect(completions(t, GET_SUPER_FUNDS)).toBe(1));
  // Offline, so the switch asks for nothing and only the stores speak.
  act(() => {
    t.dispatch(setConnectivityAC(false));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7003, employee: { id: 55502 } }));
  });
  // Undefined, not an empty list: the reset forgets the answer altogether, and that lets the
  // screen fall back to the copy.
  expect(getBankAccountDataSelector(t.getState())).toBeUndefined();
  expect(getCBSuperFundsResultSelector(t.getState())).toBeUndefined();
  expect(screen.queryByText('Sam’s fund')).toBeNull();
  // From here on, screen refers to this second render, so the two checks below look at the bank
  // accounts and no longer at the super funds.
  show(t, <BankAccounts />);
  expect(screen.getByText('Lee’s account')).toBeTruthy();
  expect(screen.queryByText('Sam’s account')).toBeNull();
});

// The copy is filed under the signed-in employee and could be found, yet the retry is expected in
// its place. BankAccounts does the opposite when its fetch fails.
it('SuperFunds shows the error even with a copy at hand', async () => {
  server.use(http.get(`${host}/api/v2/ess/:employeeId/superfunds`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
  const t = signedIn();
  t.dispatch(setPersistSuperFundsAC({ '55501': [{ name: 'Kept fund' }] }));
  show(t, <SuperFunds />);
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.queryByText('Kept fund')).toBeNull();
});

describe('broken portal list answers', () => {
  // One list endpoint with all that the shared tests need. The actedOn entries are paths into
  // valid, so '0.id' is the id of the first record; a fund uses '0.name' because its decoder
  // requires a name. The shown text proves a good answer was rendered, and copied reads the
  // offline copy.
  type Road = { label: string; url: string; screen: () => ReactElement; valid: object[]; actedOn: readonly string[]; name: string; shown: string; copied: (state: RootState) => unknown };
  const roads: readonly Road[] = [
    { label: 'the bank accounts', url: accountsUrl, screen: () => <BankAccounts />, valid: [account('Everyday')], actedOn: ['0', '0.id'], name: GET_BANK_ACCOUNT, shown: 'Everyday', copied: persistedBankAccountsSelector },
    {
      label: 'the super funds',
      url: `${host}/api/v2/ess/:employeeId/superfunds`,
      screen: () => <SuperFunds />,
      valid: [{ name: 'Harbour Super', memberNumber: '1234' }],
      actedOn: ['0', '0.name'],
      name: GET_SUPER_FUNDS,
      shown: 'Harbour Super',
      copied: persistedSuperFundsSelector,
    },
  ];
  // `[]` is the answer of an employee with nothing on file.
  const cases = roads.flatMap((road) =>
    brokenBodiesFor(road.valid, road.actedOn)
      .filter((body) => body.label !== '[]')
      .map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]),
  );

  // A body that arrives but cannot be decoded must end like a failed request. These stores hold no
  // copy, so the bank accounts screen shows the retry as well.
  it.each(cases)('%s answered with %s fail with the retry and are not copied', async (_road, _body, road, body) => {
    server.use(answeringWith('get', road.url, body));
    const t = signedIn();
    show(t, road.screen());
    expect(await screen.findByText('Retry', {}, { timeout: 4000 })).toBeTruthy();
    // Exactly one FAILURE shows that the decoder's refusal was recorded against this call, so the
    // retry is not just some other error on the screen.
    expect(t.callsNamed(ACTIONS.FAILURE, road.name)).toHaveLength(1);
    // Undefined means nothing was written. An empty array here would mean that a broken answer had
    // been kept as "no accounts".
    expect(road.copied(t.getState())).toBeUndefined();
    expect(prototypesPolluted()).toBe(false);
  });

  // The counterpart of the broken cases: with the same screens and URLs the unbroken body does
  // show, so the failures above come from the bodies and not from the setup.
  it.each(roads.map((road) => [road.label, road] as const))('%s answered as the portal does show', async (_label, road) => {
    server.use(http.get(road.url, () => HttpResponse.json(road.valid)));
    const t = signedIn();
    show(t, road.screen());
    expect(await screen.findByText(road.shown, {}, { timeout: 4000 })).toBeTruthy();
  });
});
